/**
 * How a save ended: kept on the device; refused because access to the photos was not
 * given; refused because the address or its reply is not a picture; or failed on the way.
 */
export type AlbumSaveOutcome = 'saved' | 'denied' | 'not-a-picture' | 'failed';

export interface AlbumSave {
  /** Saves the picture at a web address; never rejects. */
  saveToAlbum(url: string): Promise<AlbumSaveOutcome>;
}
