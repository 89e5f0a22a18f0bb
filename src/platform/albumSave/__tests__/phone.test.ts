/*
 * Runs the phone's saveToAlbum with the camera roll, the file library and the platform replaced by
 * mocks. The tests follow its order: address check, permission, download to the cache, check of
 * the reply, move to a name with an extension, save to the album, removal of the files. Each
 * failure case stops at one of these steps and checks the outcome, and often that later steps did
 * not run. The reply and the platform are shared state, which beforeEach sets back to a JPEG on
 * iOS.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  CameraRoll,
  iosRequestAddOnlyGalleryPermission,
} from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type * as Phone from '../index';

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn() },
  iosRequestAddOnlyGalleryPermission: jest.fn(),
}));

/**
 * The mock factory below may refer to this only because its name starts with "mock", as Jest's
 * hoisting requires. info() reads it when called, so a test can change status or headers
 * beforehand.
 */
const mockReply = { status: 200, headers: { 'Content-Type': 'image/jpeg' } as object };
jest.mock('react-native-blob-util', () => {
  // One shared function sits behind every config() call and is also exposed on the default export,
  // so tests can inspect or fail the download directly.
  const fetchPicture = jest.fn(async () => ({ info: () => mockReply }));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch: fetchPicture })),
      fetchPicture,
      fs: { dirs: { CacheDir: '/cache' }, mv: jest.fn(), unlink: jest.fn(async () => undefined) },
    },
  };
});

const { saveToAlbum } = jest.requireActual<typeof Phone>('../index');

const blob = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fetchPicture: jest.Mock;
  fs: { mv: jest.Mock; unlink: jest.Mock };
};
const saveAsset = jest.mocked(CameraRoll.saveAsset);
const askIos = jest.mocked(iosRequestAddOnlyGalleryPermission);
const URL_OF_PICTURE = 'https://media.example/gallery/5.jpg';

/**
 * The code reads Platform at each call, not at import, so changing it here works even though the
 * module is already loaded.
 */
function onPlatform(os: 'ios' | 'android', version: number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const original = { os: Platform.OS, version: Platform.Version };
let askAndroid: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the fetch and unlink behaviour from the
  // mock factory survives into the next test.
  jest.clearAllMocks();
  mockReply.status = 200;
  mockReply.headers = { 'Content-Type': 'image/jpeg' };
  askIos.mockResolvedValue('granted');
  askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  onPlatform('ios', 17);
});
afterAll(() => onPlatform(original.os as 'ios', Number(original.version)));

describe('album save on the phone', () => {
  it('downloads to the cache, saves a generated file name to the album and removes its files', async () => {
    expect(await saveToAlbum(URL_OF_PICTURE)).toBe('saved');
    expect(askIos).toHaveBeenCalledTimes(1);
    expect(blob.fetchPicture).toHaveBeenCalledWith('GET', URL_OF_PICTURE);
    // mv receives the temporary download first and the final picture second, which gives the test
    // both generated names although their tails are random.
    const [[downloaded, picture]] = blob.fs.mv.mock.calls;
    expect(blob.config).toHaveBeenCalledWith({ path: downloaded });
    expect(picture).toMatch(/^\/cache\/KELMA_\d{8}_\d{6}_[a-z0-9]{4}\.jpg$/);
    expect(saveAsset).toHaveBeenCalledWith(`file://${picture}`, { type: 'photo' });
    // Both paths are removed, even though the move has already taken the first one away; the code
    // ignores a failed unlink. Sorting makes the check independent of the order of removal.
    expect(blob.fs.unlink.mock.calls.map(([file]) => file).sort()).toEqual(
      [downloaded, picture].sort(),
    );
  });

  // The limit is version 29: 28 is below it and asks once, while 33 skips the request and goes
  // straight to the download.
  it.each([
    ['Android 9 asks for storage write access', 28, 1],
    ['Android 10 and later ask for nothing', 33, 0],
  ])('%s', async (_label, version, asked) => {
    onPlatform('android', version);
    expect(await saveToAlbum(URL_OF_PICTURE)).toBe('saved');
    expect(askAndroid).toHaveBeenCalledTimes(asked);
    if (asked > 0) {
      expect(askAndroid).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
    }
    expect(askIos).not.toHaveBeenCalled();
  });

  // Permission is settled before the download starts, so a refusal costs no network request.
  it.each([
    ['iOS add-only access is refused', () => askIos.mockResolvedValue('denied')],
    [
      'Android 9 storage access is refused',
      () => {
        onPlatform('android', 28);
        askAndroid.mockResolvedValue('denied');
      },
    ],
  ])('tells "denied" and fetches nothing when %s', async (_label, refuse) => {
    refuse();
    expect(await saveToAlbum(URL_OF_PICTURE)).toBe('denied');
    expect(blob.fetchPicture).not.toHaveBeenCalled();
  });

  // The lower-case header names here and the "Content-Type" of the default reply both work,
  // because the lookup ignores case. An SVG is refused for the album though the browser download
  // accepts it, and a reply without a type has no extension to use.
  it.each([
    ['a page', 200, { 'content-type': 'text/html; charset=utf-8' }],
    ['a picture the album cannot hold', 200, { 'content-type': 'image/svg+xml' }],
    ['a missing picture', 404, { 'content-type': 'image/jpeg' }],
    ['a reply without a type', 200, {}],
  ])('refuses %s and removes the download', async (_label, status, headers) => {
    mockReply.status = status;
    mockReply.headers = headers;
    expect(await saveToAlbum(URL_OF_PICTURE)).toBe('not-a-picture');
    expect(saveAsset).not.toHaveBeenCalled();
    // One removal, not two: the final picture joins the list of files only after the move, which a
    // refused reply never reaches.
    expect(blob.fs.unlink).toHaveBeenCalledTimes(1);
  });

  it('asks and fetches nothing for an address that is not http(s)', async () => {
    expect(await saveToAlbum('file:///data/data/app/databases/root.db')).toBe('not-a-picture');
    expect(askIos).not.toHaveBeenCalled();
    expect(blob.fetchPicture).not.toHaveBeenCalled();
  });

  // The rejections apply to one call only, so the mocks behave normally again in later tests.
  // Whichever step throws, the same catch turns it into "failed" and does not reject the caller's
  // promise.
  it.each([
    ['the download', () => blob.fetchPicture.mockRejectedValueOnce(new Error('offline'))],
    ['the album', () => saveAsset.mockRejectedValueOnce(new Error('disk full'))],
  ])('tells "failed" when %s fails', async (_label, breakIt) => {
    breakIt();
    expect(await saveToAlbum(URL_OF_PICTURE)).toBe('failed');
  });
});
