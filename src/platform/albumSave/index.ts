import { PermissionsAndroid, Platform } from 'react-native';
import {
  CameraRoll,
  iosRequestAddOnlyGalleryPermission,
} from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { isWebAddress, pictureExtension, pictureFileName } from './pictureFile';
import type { AlbumSave, AlbumSaveOutcome } from './types';

export type { AlbumSave, AlbumSaveOutcome } from './types';

// The narrowest access that lets the app add a picture: iOS's add-only access; on
// Android 10 and later none at all (the app adds to the shared album through the media
// store), before that write access to the storage.
async function mayAddToAlbum(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await iosRequestAddOnlyGalleryPermission();
    return status === 'granted' || status === 'limited';
  }
  if (Platform.OS === 'android' && Number(Platform.Version) < 29) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return true;
}

function header(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

const albumSave = {
  async saveToAlbum(url: string): Promise<AlbumSaveOutcome> {
    if (!isWebAddress(url)) {
      return 'not-a-picture';
    }
    const { fs } = ReactNativeBlobUtil;
    // The album takes only local files, named by their kind of picture.
    const downloaded = `${fs.dirs.CacheDir}/${pictureFileName('download')}`;
    const files = [downloaded];
    try {
      if (!(await mayAddToAlbum())) {
        return 'denied';
      }
      const reply = await ReactNativeBlobUtil.config({ path: downloaded }).fetch('GET', url);
      const { status, headers } = reply.info();
      const extension = pictureExtension(header(headers, 'content-type'), 'album');
      if (status < 200 || status > 299 || extension === null) {
        return 'not-a-picture';
      }
      const picture = `${fs.dirs.CacheDir}/${pictureFileName(extension)}`;
      await fs.mv(downloaded, picture);
      files.push(picture);
      await CameraRoll.saveAsset(`file://${picture}`, { type: 'photo' });
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      await Promise.all(files.map(file => fs.unlink(file).catch(() => undefined)));
    }
  },
} satisfies AlbumSave;

export const { saveToAlbum } = albumSave;
