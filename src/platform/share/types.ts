/** What became of a share: sent to an app, or the sheet was closed. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet with a message and nothing else; rejects when the system refuses. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
