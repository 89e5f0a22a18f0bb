/**
 * @jest-environment node
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkNative } from '../nativeChecks';

const root = path.resolve(__dirname, '..', '..');
/**
 * The copy holds just these paths, so a check that comes to read another file of the project needs
 * that path added here.
 */
const COPIED = ['android', 'ios', 'src/app/appConfig.ts', 'src/resources/fonts', '.gitignore'];
let copy: string;

// Every test gets a fresh copy, so one case's damage cannot reach the next or touch the working
// tree.
beforeEach(() => {
  copy = mkdtempSync(path.join(os.tmpdir(), 'kelma-native-'));
  for (const item of COPIED) {
    cpSync(path.join(root, item), path.join(copy, item), { recursive: true });
  }
});

afterEach(() => rmSync(copy, { recursive: true, force: true }));

function edit(file: string, from: string | RegExp, to: string) {
  const target = path.join(copy, file);
  const text = readFileSync(target, 'utf8');
  // A string pattern is matched literally, so the dots and `$(` in the cases need no escaping, and
  // only its first occurrence is replaced. The bundle id case relies on this: one id becomes
  // org.example.kelma, another stays com.kelma, and the problem names both. In `to`, sequences
  // such as `$&` would be special.
  const changed = text.replace(from, to);
  // Stops a case whose text is no longer in the file; otherwise it would go on with an unbroken
  // copy.
  expect(changed).not.toBe(text);
  writeFileSync(target, changed);
}

// The baseline for the table below: with no failures here, a failure there comes from the case's
// own change.
it('finds every piece in place in the committed projects', () => {
  expect(checkNative(copy)).toEqual([]);
});

// Each row gives the case's name, the change that breaks the copy, the piece expected to fail and
// one of its problems. The change is a function because the table is built at load, before
// `beforeEach` has given `copy` a value.
it.each<[string, () => void, string, string]>([
  [
    'a font left out of Android',
    () => rmSync(path.join(copy, 'android/app/src/main/assets/fonts/Lato-Bold.ttf')),
    'fonts in the Android project',
    'android/app/src/main/assets/fonts/Lato-Bold.ttf is missing or differs',
  ],
  [
    'a font left out of UIAppFonts',
    () => edit('ios/KELMA/Info.plist', '<string>Poppins-Bold.ttf</string>', ''),
    'fonts in the iOS project',
    'Poppins-Bold.ttf is not in UIAppFonts',
  ],
  [
    'a font iOS cannot find by its file name',
    () => {
      // The font goes into both folders so that the Android project still matches the sources and
      // only the iOS piece fails. The new file keeps Poppins-Regular's contents, so the name
      // inside it does not fit its file name.
      for (const dir of ['src/resources/fonts', 'android/app/src/main/assets/fonts']) {
        cpSync(
          path.join(copy, dir, 'Poppins-Regular.ttf'),
          path.join(copy, dir, 'SFUIText-Regular.ttf'),
        );
      }
    },
    'fonts in the iOS project',
    'SFUIText-Regular.ttf is not named SFUIText-Regular inside, so iOS does not find it by that name',
  ],
  [
    'the splash not started on Android',
    () =>
      edit(
        'android/app/src/main/java/com/kelma/MainActivity.kt',
        'RNBootSplash.init(this, R.style.BootTheme)',
        '',
      ),
    'boot splash on Android',
    'MainActivity does not start the boot splash',
  ],
  [
    'the template launch screen on iOS',
    () =>
      edit('ios/KELMA/Info.plist', '<string>BootSplash</string>', '<string>LaunchScreen</string>'),
    'boot splash on iOS',
    'the launch screen is not BootSplash',
  ],
  [
    'the Google services plugin not applied',
    () => edit('android/app/build.gradle', 'apply plugin: "com.google.gms.google-services"', ''),
    'push and sign-in set-up on Android',
    'the Google services plugin is not applied',
  ],
  [
    'no Google URL scheme on iOS',
    () => edit('ios/KELMA/Info.plist', '<string>$(KELMA_GOOGLE_URL_SCHEME)</string>', ''),
    'push and sign-in set-up on iOS',
    'no URL scheme for Google sign-in',
  ],
  [
    'no notification permission on Android 13',
    () =>
      edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
        '',
      ),
    'permissions and usage texts',
    'Android does not declare POST_NOTIFICATIONS',
  ],
  [
    'an empty, unused usage text',
    () =>
      edit(
        'ios/KELMA/Info.plist',
        '<key>UIAppFonts</key>',
        '<key>NSLocationWhenInUseUsageDescription</key>\n\t<string></string>\n\t<key>UIAppFonts</key>',
      ),
    'permissions and usage texts',
    'NSLocationWhenInUseUsageDescription is empty',
  ],
  [
    'release signed with the debug key',
    () =>
      edit(
        'android/app/build.gradle',
        'signingConfig signingConfigs.release',
        'signingConfig signingConfigs.debug',
      ),
    'release signing',
    'release builds are not signed with the release key',
  ],
  [
    "the template's iOS bundle id",
    () =>
      edit(
        'ios/KELMA.xcodeproj/project.pbxproj',
        'PRODUCT_BUNDLE_IDENTIFIER = com.kelma;',
        'PRODUCT_BUNDLE_IDENTIFIER = org.example.kelma;',
      ),
    'app name and bundle id',
    'the iOS bundle ids (org.example.kelma, com.kelma) are not the Android id com.kelma',
  ],
  [
    'google-services.json not kept out of git',
    () => edit('.gitignore', '/android/app/google-services.json\n', ''),
    "the developer's files stay out of git",
    '.gitignore does not keep out android/app/google-services.json',
  ],
])('names %s', (_case, breakIt, piece, problem) => {
  breakIt();
  const failures = checkNative(copy);
  // Exactly one piece may fail, so a change that also upsets another piece fails the test. Within
  // the piece, further problems are allowed, since `toContain` asks only for the named one.
  expect(failures.map(failure => failure.piece)).toEqual([piece]);
  expect(failures[0].problems).toContain(problem);
});
