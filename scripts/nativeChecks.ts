// What the phone projects must hold for the app the JavaScript expects, checked without
// the SDKs: each row reads the project files and names what is missing.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Each entry is the suffix of a drawable- folder; the Android boot splash check wants one
 * bootsplash_logo.png in each of the five.
 */
const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * iOS finds a font by the PostScript name inside the file, Android by the file name: the two
 * must agree. Lato-Medium.ttf holds Lato Regular, and Lato's Reserved Font Name forbids
 * renaming a changed copy, so on iOS that face answers to its own name only.
 */
const POSTSCRIPT_NAME_EXCEPTIONS: Record<string, string> = { 'Lato-Medium.ttf': 'Lato-Regular' };

/** The PostScript name (name id 6) of a TrueType font, from its name table. */
export function postScriptName(font: Buffer): string | null {
  // The table count sits at byte 4 of the font header. A buffer too short for a read makes it
  // throw, so null means only that no PostScript name was found.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The header takes 12 bytes and each directory record 16, so the third table (i = 2) has its
    // record at byte 44.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') {
      continue;
    }
    // A directory record holds tag, checksum, offset and length, four bytes each. The offset at +8
    // counts from the start of the file.
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    // The text lies in a storage area whose offset, at +4, counts from the start of the name
    // table, not of the file.
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n += 1) {
      // Name records follow the 6-byte table header, 12 bytes each. Within one, the platform is at
      // +0, the name id at +6, the length at +8 and the string offset at +10.
      const entry = table + 6 + n * 12;
      if (font.readUInt16BE(entry + 6) !== 6) {
        continue;
      }
      // The string offset counts from the storage area. The subarray taken next shares memory with
      // `font`, and swap16 works in place, so the Windows branch swaps a copy. The first record
      // with id 6 decides, whatever its language.
      const start = strings + font.readUInt16BE(entry + 10);
      const bytes = font.subarray(start, start + font.readUInt16BE(entry + 8));
      // Windows names are UTF-16BE, Macintosh ones single bytes.
      return font.readUInt16BE(entry) === 3
        ? Buffer.from(bytes).swap16().toString('utf16le')
        : bytes.toString('latin1');
    }
  }
  // Reached when there is no name table or it has no id 6. Null equals no expected name, so the
  // iOS font check reports that font.
  return null;
}

/** The files a developer supplies, which git must never take. */
export const DEVELOPER_FILES = [
  'android/app/google-services.json',
  'ios/KELMA/GoogleService-Info.plist',
  'ios/Developer.xcconfig',
];

/**
 * Reads project files by their path from the root, afresh on each call. A missing file gives ""
 * from text and null from sha1, which the checks turn into problems; bytes and fonts throw
 * instead.
 */
class Project {
  constructor(readonly root: string) {}

  has(file: string): boolean {
    return existsSync(path.join(this.root, file));
  }

  /** The file's text, or "" when it is missing (a check on it then fails). */
  text(file: string): string {
    return this.has(file) ? readFileSync(path.join(this.root, file), 'utf8') : '';
  }

  /**
   * Throws when the file is missing. The iOS font check passes only names that fonts() has just
   * listed.
   */
  bytes(file: string): Buffer {
    return readFileSync(path.join(this.root, file));
  }

  /**
   * Null stands for a missing file. The Android font check compares a copy with a source that
   * fonts() listed, whose hash is a string, so a missing copy counts as different.
   */
  sha1(file: string): string | null {
    return this.has(file)
      ? createHash('sha1')
          .update(readFileSync(path.join(this.root, file)))
          .digest('hex')
      : null;
  }

  /**
   * The source folder decides which fonts are checked: a font that only a phone project holds is
   * not noticed. Sorting keeps the order of the problems stable.
   */
  fonts(): string[] {
    return readdirSync(path.join(this.root, 'src/resources/fonts'))
      .filter(file => file.endsWith('.ttf'))
      .sort();
  }
}

/** The value of one key of a property list given as text (a string or each string of an array). */
function plistStrings(plist: string, key: string): string[] | null {
  // The first occurrence of the key wins, at whatever depth of the list it stands.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) {
    return null;
  }
  // The 11 is the length of <key> (5) plus </key> (6), so the slice starts right after the closing
  // tag; trimStart then drops the line break and indentation before the value.
  const rest = plist.slice(at + key.length + 11).trimStart();
  // A self-closed string is a value that is there but empty, so it gives one empty string rather
  // than null.
  if (rest.startsWith('<string/>')) {
    return [''];
  }
  if (rest.startsWith('<string>')) {
    return [rest.slice(8, rest.indexOf('</string>'))];
  }
  // The body ends at the first closing tag, so this fits flat arrays of strings; the 7 is the
  // length of <array>.
  if (rest.startsWith('<array>')) {
    const body = rest.slice(7, rest.indexOf('</array>'));
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(match => match[1]);
  }
  // Any other kind of value, such as <true/>, a dict or a self-closed <array/>, gives null just as
  // an absent key does.
  return null;
}

/**
 * Returns the first capture group of each match. The pattern needs the g flag, since matchAll
 * throws a TypeError without it.
 */
function quoted(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map(match => match[1]);
}

/**
 * One row of the table below. checkNative calls problems once and drops the row when the list
 * comes back empty.
 */
interface Check {
  piece: string;
  /** What is wrong, one line each; empty when the piece is in place. */
  problems(project: Project): string[];
}

/**
 * Gives a list of none or one, so that checks can spread several conditions into one array and
 * report all that fail, not just the first.
 */
const need = (ok: boolean, problem: string) => (ok ? [] : [problem]);

/**
 * The order here is the order in which failures are listed. The rows share no results, so one can
 * be added or moved without touching the others.
 */
const CHECKS: Check[] = [
  {
    piece: 'fonts in the Android project',
    // Compares content, not just presence: an Android copy left behind after its source font
    // changed has another hash and is listed.
    problems: project =>
      project
        .fonts()
        .filter(
          font =>
            project.sha1(`android/app/src/main/assets/fonts/${font}`) !==
            project.sha1(`src/resources/fonts/${font}`),
        )
        .map(font => `android/app/src/main/assets/fonts/${font} is missing or differs`),
  },
  {
    piece: 'fonts in the iOS project',
    // A font needs three things on iOS: a UIAppFonts entry, an inner name that matches the file
    // name, and a build file entry in the Xcode project. One font can therefore give up to three
    // lines.
    problems: project => {
      // Without the key the list is empty, and each font is reported as not listed.
      const listed = plistStrings(project.text('ios/KELMA/Info.plist'), 'UIAppFonts') ?? [];
      const pbxproj = project.text('ios/KELMA.xcodeproj/project.pbxproj');
      // slice(0, -4) cuts off ".ttf": Poppins-Bold.ttf must be named Poppins-Bold inside.
      // Lato-Medium.ttf is looked up in the exceptions first and must answer to Lato-Regular.
      return project
        .fonts()
        .flatMap(font => [
          ...need(listed.includes(font), `${font} is not in UIAppFonts`),
          ...need(
            postScriptName(project.bytes(`src/resources/fonts/${font}`)) ===
              (POSTSCRIPT_NAME_EXCEPTIONS[font] ?? font.slice(0, -4)),
            `${font} is not named ${font.slice(
              0,
              -4,
            )} inside, so iOS does not find it by that name`,
          ),
          ...need(
            pbxproj.includes(`/* ${font} in Resources */ = {isa = PBXBuildFile;`),
            `${font} is not copied into the app`,
          ),
        ]);
    },
  },
  {
    piece: 'boot splash on Android',
    // A missing file reads as "", so its conditions fail and are listed beside the rest.
    problems: project => {
      const activity = project.text('android/app/src/main/java/com/kelma/MainActivity.kt');
      // In the pattern used on this text, [^>]* crosses line breaks but not the end of the tag, so
      // the theme must belong to MainActivity itself and come after its name.
      const manifest = project.text('android/app/src/main/AndroidManifest.xml');
      const styles = project.text('android/app/src/main/res/values/styles.xml');
      return [
        ...need(
          activity.includes('RNBootSplash.init(this, R.style.BootTheme)'),
          'MainActivity does not start the boot splash',
        ),
        ...need(
          /android:name="\.MainActivity"[^>]*android:theme="@style\/BootTheme"/.test(manifest),
          'MainActivity does not take the BootTheme',
        ),
        ...need(
          /<style name="BootTheme" parent="Theme\.BootSplash">/.test(styles),
          'styles.xml has no BootTheme',
        ),
        ...need(
          project
            .text('android/app/src/main/res/values/colors.xml')
            .includes('bootsplash_background'),
          'colors.xml has no bootsplash_background',
        ),
        ...ANDROID_DENSITIES.filter(
          density =>
            !project.has(`android/app/src/main/res/drawable-${density}/bootsplash_logo.png`),
        ).map(density => `drawable-${density}/bootsplash_logo.png is missing`),
      ];
    },
  },
  {
    piece: 'boot splash on iOS',
    // The storyboard must exist, be named as the launch screen, be copied as a resource and be
    // started by AppDelegate. These are separate conditions, since a file on disk alone does not
    // put it into the app.
    problems: project => [
      ...need(project.has('ios/KELMA/BootSplash.storyboard'), 'BootSplash.storyboard is missing'),
      ...need(
        plistStrings(project.text('ios/KELMA/Info.plist'), 'UILaunchStoryboardName')?.[0] ===
          'BootSplash',
        'the launch screen is not BootSplash',
      ),
      ...need(
        project
          .text('ios/KELMA.xcodeproj/project.pbxproj')
          .includes('/* BootSplash.storyboard in Resources */ = {isa = PBXBuildFile;'),
        'BootSplash.storyboard is not copied into the app',
      ),
      ...need(
        project
          .text('ios/KELMA/AppDelegate.swift')
          .includes('RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)'),
        'AppDelegate does not start the boot splash',
      ),
    ],
  },
  {
    piece: 'push and sign-in set-up on Android',
    problems: project => {
      // The build file is matched as text and never run: ${variant} in the task name is looked for
      // literally, and for the Facebook values only the resValue name is checked, not what it is
      // set to.
      const gradle = project.text('android/app/build.gradle');
      const manifest = project.text('android/app/src/main/AndroidManifest.xml');
      return [
        ...need(
          project
            .text('android/build.gradle')
            .includes('classpath("com.google.gms:google-services:'),
          'the Google services plugin is not on the build path',
        ),
        ...need(
          gradle.includes('apply plugin: "com.google.gms.google-services"'),
          'the Google services plugin is not applied',
        ),
        ...['facebook_app_id', 'facebook_client_token', 'fb_login_protocol_scheme'].flatMap(name =>
          need(gradle.includes(`resValue "string", "${name}",`), `${name} is not set by the build`),
        ),
        ...need(
          manifest.includes('android:name="com.facebook.sdk.ApplicationId"') &&
            manifest.includes('android:name="com.facebook.sdk.ClientToken"'),
          'the manifest does not give Facebook its app id and client token',
        ),
        ...need(
          /tasks\.register\("check\$\{variant\}DeveloperConfig"\)/.test(gradle),
          'no build step names the missing developer configuration',
        ),
      ];
    },
  },
  {
    piece: 'push and sign-in set-up on iOS',
    problems: project => {
      // The Facebook values must be the build variables themselves, such as
      // $(KELMA_FACEBOOK_APP_ID), unexpanded; an id typed into the plist is reported.
      const plist = project.text('ios/KELMA/Info.plist');
      const delegate = project.text('ios/KELMA/AppDelegate.swift');
      // Two searches here depend on exact form: Kelma.xcconfig must be the base of exactly two
      // configurations, so one or three fail, and the script line is matched with its escaped
      // quotes and \n as the project file stores them.
      const pbxproj = project.text('ios/KELMA.xcodeproj/project.pbxproj');
      // Captures only the first string of each CFBundleURLSchemes array, so the Facebook and
      // Google schemes must each come first in an array of their own.
      const schemes = quoted(plist, /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>([^<]*)</g);
      // The #include? looked for below is the optional form: Xcode still reads Kelma.xcconfig when
      // a checkout has no Developer.xcconfig.
      return [
        ...need(
          delegate.includes('FirebaseApp.configure()'),
          'AppDelegate does not start Firebase',
        ),
        ...need(
          delegate.includes(
            'ApplicationDelegate.shared.application(application, didFinishLaunchingWithOptions',
          ),
          'AppDelegate does not start the Facebook SDK',
        ),
        ...need(
          plistStrings(plist, 'FacebookAppID')?.[0] === '$(KELMA_FACEBOOK_APP_ID)' &&
            plistStrings(plist, 'FacebookClientToken')?.[0] === '$(KELMA_FACEBOOK_CLIENT_TOKEN)',
          'Info.plist does not take the Facebook values from the developer configuration',
        ),
        ...need(
          schemes.includes('fb$(KELMA_FACEBOOK_APP_ID)'),
          'no URL scheme for Facebook sign-in',
        ),
        ...need(schemes.includes('$(KELMA_GOOGLE_URL_SCHEME)'), 'no URL scheme for Google sign-in'),
        ...need(
          quoted(pbxproj, /baseConfigurationReference = \w+ \/\* (Kelma\.xcconfig) \*\//g)
            .length === 2,
          'the project does not read Kelma.xcconfig in both configurations',
        ),
        ...need(
          project.text('ios/Kelma.xcconfig').includes('#include? "Developer.xcconfig"'),
          'Kelma.xcconfig does not include Developer.xcconfig',
        ),
        ...need(
          pbxproj.includes(
            'shellScript = "\\"$SRCROOT/scripts/check-developer-config.sh\\"\\n";',
          ) && project.has('ios/scripts/check-developer-config.sh'),
          "no build phase checks the developer's configuration",
        ),
      ];
    },
  },
  {
    piece: 'permissions and usage texts',
    problems: project => {
      // The storage permission must have maxSdkVersion right after its name, with only white space
      // between; 28 is the API level of Android 9.
      const manifest = project.text('android/app/src/main/AndroidManifest.xml');
      const plist = project.text('ios/KELMA/Info.plist');
      // These keys are checked in both directions: the photo one must be there, and no other may
      // be. An NSCameraUsageDescription with a blank text gives two lines, one for being empty and
      // one for being asked for.
      const usageKeys = quoted(plist, /<key>(NS\w+UsageDescription)<\/key>/g);
      return [
        ...need(
          manifest.includes(
            '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
          ),
          'Android does not declare POST_NOTIFICATIONS',
        ),
        ...need(
          /android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"\s+android:maxSdkVersion="28"/.test(
            manifest,
          ),
          'the album permission is not limited to Android 9 and earlier',
        ),
        ...need(
          usageKeys.includes('NSPhotoLibraryAddUsageDescription'),
          'iOS has no NSPhotoLibraryAddUsageDescription',
        ),
        ...usageKeys
          .filter(key => (plistStrings(plist, key)?.[0] ?? '').trim() === '')
          .map(key => `${key} is empty`),
        ...usageKeys
          .filter(key => key !== 'NSPhotoLibraryAddUsageDescription')
          .map(key => `${key} is asked for, but the app uses nothing of it`),
        ...need(
          plistStrings(plist, 'UIBackgroundModes')?.includes('remote-notification') === true,
          'iOS does not wake the app for push messages',
        ),
        ...need(
          project.text('ios/KELMA/KELMA.entitlements').includes('<key>aps-environment</key>'),
          'the iOS app is not entitled to push messages',
        ),
      ];
    },
  },
  {
    piece: 'release signing',
    problems: project => {
      const gradle = project.text('android/app/build.gradle');
      // Starting at buildTypes skips an earlier release block, such as one under signingConfigs.
      // The capture stops at the first closing brace, so signingConfig has to stand before any
      // nested block ends. No match gives "" and the signing condition fails.
      const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\}/.exec(gradle)?.[1] ?? '';
      return [
        ...need(
          release.includes('signingConfig signingConfigs.release'),
          'release builds are not signed with the release key',
        ),
        ...[
          'KELMA_UPLOAD_STORE_FILE',
          'KELMA_UPLOAD_STORE_PASSWORD',
          'KELMA_UPLOAD_KEY_ALIAS',
          'KELMA_UPLOAD_KEY_PASSWORD',
        ].flatMap(name => need(gradle.includes(`"${name}"`), `${name} is not read`)),
      ];
    },
  },
  {
    piece: 'app name and bundle id',
    problems: project => {
      // appConfig.ts is the reference for the component and display names; both phone projects are
      // compared with it.
      const config = project.text('src/app/appConfig.ts');
      // The match is case-sensitive, so displayName, with its capital N, is not taken for name.
      // Without a match the text searched for contains "undefined" and the component conditions
      // fail.
      const name = /name: '([^']+)'/.exec(config)?.[1];
      const displayName = /displayName: '([^']+)'/.exec(config)?.[1];
      const gradle = project.text('android/app/build.gradle');
      const applicationId = /applicationId "([^"]+)"/.exec(gradle)?.[1];
      // Takes the id of each build setting that has one, with or without quotes. The length test
      // below matters because every() is true for an empty list, so a project with no ids would
      // pass.
      const bundleIds = quoted(
        project.text('ios/KELMA.xcodeproj/project.pbxproj'),
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      );
      return [
        ...need(
          project
            .text('android/app/src/main/java/com/kelma/MainActivity.kt')
            .includes(`getMainComponentName(): String = "${name}"`),
          `Android does not start the component "${name}"`,
        ),
        ...need(
          project.text('ios/KELMA/AppDelegate.swift').includes(`withModuleName: "${name}"`),
          `iOS does not start the component "${name}"`,
        ),
        ...need(
          project
            .text('android/app/src/main/res/values/strings.xml')
            .includes(`<string name="app_name">${displayName}</string>`),
          `the Android app is not named "${displayName}"`,
        ),
        ...need(
          plistStrings(project.text('ios/KELMA/Info.plist'), 'CFBundleDisplayName')?.[0] ===
            displayName,
          `the iOS app is not named "${displayName}"`,
        ),
        ...need(
          bundleIds.length > 0 && bundleIds.every(id => id === applicationId),
          `the iOS bundle ids (${bundleIds.join(', ')}) are not the Android id ${applicationId}`,
        ),
      ];
    },
  },
  {
    piece: "the developer's files stay out of git",
    problems: project => {
      // The whole line must match, with the leading slash that ties the pattern to the root:
      // /ios/Developer.xcconfig counts, while a broader pattern that also covers the file does
      // not.
      const ignored = project.text('.gitignore').split('\n');
      return DEVELOPER_FILES.filter(file => !ignored.includes(`/${file}`)).map(
        file => `.gitignore does not keep out ${file}`,
      );
    },
  },
];

/** Each piece that is not in place, with its problems. */
export function checkNative(root: string): { piece: string; problems: string[] }[] {
  // One Project serves all rows; it holds nothing but the root, so no check can affect a later
  // one.
  const project = new Project(root);
  // All rows run even after one has failed, so a single run names everything. An empty result
  // means the pieces are in place; an exception from a check, such as an unreadable font folder,
  // is not caught here and ends the run.
  return CHECKS.map(check => ({ piece: check.piece, problems: check.problems(project) })).filter(
    result => result.problems.length > 0,
  );
}
