// The app config as the native builds resolve it (config plugins applied), for each build profile
// in eas.json and for a build that names none, checked for what the stores and the phones read from
// it: permission texts, permissions, backup, privacy answers, icons, splash, orientation, link scheme
// and embedded fonts.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { ICON_FAMILIES, PHONE_FACES } from '@/movra/fonts';
import { colors } from '@/movra/tokens';

const root = join(__dirname, '..');

/**
 * One profile's result: the whole config, plus shortcuts to the iOS property list and the Android
 * manifest inside it.
 */
interface Resolved {
  config: any;
  infoPlist: Record<string, any>;
  manifest: any;
}

const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
/**
 * Maps each profile's name to the environment its build sees. The spread comes last, so a
 * profile's own variables win over the name set here.
 */
const profiles: Record<string, Record<string, string>> = Object.fromEntries(
  Object.entries(eas.build).map(([name, profile]: [string, any]) => [
    name,
    // As EAS resolves it, on the build machine and before the upload: the profile's own variables.
    { EAS_BUILD_PROFILE: name, ...profile.env },
  ]),
);
// `expo prebuild` or `expo run` with nothing set.
const NO_PROFILE = '(none)';
profiles[NO_PROFILE] = {};
/**
 * Includes '(none)', so a build without a profile is held to the same rules as a release.
 */
const RELEASES = Object.keys(profiles).filter((name) => name !== 'development');

const resolved: Record<string, Resolved> = {};
/**
 * The production results, set in beforeAll and therefore usable only inside tests. Tests that run
 * for each profile shadow them with that profile's own values from `resolved`.
 */
let config: any;
let infoPlist: Record<string, any>;
let manifest: any;

async function introspect(profileEnv: Record<string, string>): Promise<Resolved> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Only the profile's own variables decide, not those of the shell running the tests.
  delete env.APP_VARIANT;
  delete env.EAS_BUILD_PROFILE;
  // The command prints the whole resolved config as JSON. Node's default limit for captured output
  // is 1 MiB, and going past it rejects the promise, hence the larger buffer. The profile's
  // variables are assigned after the deletions above, so they are the ones that count.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: Object.assign(env, profileEnv),
    maxBuffer: 64 * 1024 * 1024,
  });
  const config = JSON.parse(stdout);
  return {
    config,
    infoPlist: config.ios.infoPlist,
    manifest: config._internal.modResults.android.manifest.manifest,
  };
}

// Each profile gets its own process, and all run side by side; one that fails rejects the whole
// hook. The limit of 120 s replaces Jest's default, which is far too short for this.
beforeAll(async () => {
  await Promise.all(
    Object.entries(profiles).map(async ([name, env]) => (resolved[name] = await introspect(env))),
  );
  // The store build.
  ({ config, infoPlist, manifest } = resolved.production);
}, 120_000);

/** Width and height of a PNG file, from its header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(join(root, path));
  // The first byte of a PNG signature is not a letter; the three after it spell the format's name.
  // A renamed JPEG stops here instead of giving a meaningless size.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, and the header chunk's length and type 4 each, so the width
  // starts at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A font file's PostScript name (name table entry 6), the name iOS knows it by. */
function postScriptName(path: string): string {
  const font = readFileSync(join(root, path));
  // The table count follows the 4-byte version. The directory starts at byte 12 with 16 bytes for
  // each table, so the third (i = 2) is at 12 + 32 = 44. An entry holds the tag, a checksum, the
  // table's offset (at + 8) and its length.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    // The name table begins with a format, a record count (at + 2) and the start of its text area
    // (at + 4), counted from the table itself. The 12-byte records follow from + 6.
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < font.readUInt16BE(table + 2); r++) {
      const rec = table + 6 + r * 12;
      // Within a record, the name's number is at + 6, its length in bytes at + 8 and its place in
      // the text area at + 10. The first record with number 6 is used, whatever its platform or
      // language.
      if (font.readUInt16BE(rec + 6) !== 6) continue;
      const raw = font.subarray(
        strings + font.readUInt16BE(rec + 10),
        strings + font.readUInt16BE(rec + 10) + font.readUInt16BE(rec + 8),
      );
      // Platform 1 (Macintosh) stores one byte per character; the others use big-endian UTF-16,
      // which Node cannot decode directly. swap16 works in place, so Buffer.from first makes a
      // copy and leaves the font's bytes alone.
      return font.readUInt16BE(rec) === 1
        ? raw.toString('latin1')
        : Buffer.from(raw).swap16().toString('utf16le');
    }
  }
  throw new Error(`${path} has no PostScript name`);
}

/**
 * A plugin is listed either by name or as a pair of name and options. For a pair the options come
 * back, for a bare name the name itself, and for a plugin not listed, undefined. It reads the
 * production config.
 */
function plugin(name: string): any {
  const entry = config.plugins.find((p: unknown) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? entry[1] : entry;
}

describe('app config', () => {
  test('the profiles: only the development one builds the development client', () => {
    expect(Object.keys(eas.build)).toEqual(expect.arrayContaining(['development', 'production']));
    for (const [name, profile] of Object.entries(eas.build) as [string, any][]) {
      // The name is put on both sides so that a failure tells which profile is wrong. Each profile
      // must set APP_VARIANT to its own name.
      expect([name, profile.env?.APP_VARIANT]).toEqual([name, name]);
      expect([name, profile.developmentClient === true]).toEqual([name, name === 'development']);
    }
  });

  test.each(Object.keys(profiles))(
    '%s: iOS asks only for the camera, the photo library and approximate location while in use',
    (name) => {
      const { infoPlist } = resolved[name];
      const usageKeys = Object.keys(infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
      const own = [
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ];
      // The development client finds the development server on the local network; nothing else does.
      const development = name === 'development';
      // The whole list is compared, so a usage text that a library adds fails the test. `own` is
      // already in alphabetical order; only the longer development list needs sorting.
      expect(usageKeys.sort()).toEqual(development ? [...own, 'NSLocalNetworkUsageDescription'].sort() : own);
      expect(infoPlist.NSBonjourServices).toEqual(development ? ['_expo._tcp'] : undefined);
      // Each text must open with the app's name, end with a full stop and hold no `$`, which
      // catches a placeholder such as $(PRODUCT_NAME) left unfilled.
      for (const key of own) expect(infoPlist[key]).toMatch(/^Parvela [^$]+\.$/);
      expect(infoPlist.NSLocationDefaultAccuracyReduced).toBe(true);
      expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
    },
  );

  test.each(Object.keys(profiles))(
    '%s: Android keeps only what the app uses, wherever a library adds the rest, and backs nothing up',
    (name) => {
      const { manifest } = resolved[name];
      // In the parsed manifest, an element's attributes sit under `$`.
      const entries = manifest['uses-permission'].map((p: any) => p.$);
      const removed = entries
        .filter((p: any) => p['tools:node'] === 'remove')
        .map((p: any) => p['android:name']);
      const kept = entries.filter((p: any) => p['tools:node'] !== 'remove');
      // Removal also takes out what the libraries' own manifests declare (fine location, from the
      // location library), when the manifests are merged.
      expect(removed).toEqual(
        expect.arrayContaining([
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.VIBRATE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ]),
      );
      // An exact list, unlike the removed one above: a permission that a config plugin adds
      // without a removal mark breaks the test.
      expect(kept.map((p: any) => p['android:name']).sort()).toEqual([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.INTERNET',
        // The photo library on Android 12 and older.
        'android.permission.READ_EXTERNAL_STORAGE',
      ]);
      expect(kept.find((p: any) => /READ_EXTERNAL/.test(p['android:name']))['android:maxSdkVersion']).toBe(
        '32',
      );
      // The key-value store holds the password hash and the customer records: no cloud backup.
      expect(manifest.application[0].$['android:allowBackup']).toBe('false');
    },
  );

  test.each(RELEASES)('%s differs from a development build only in the development client’s keys', (name) => {
    // Works on a copy of the property list, because the resolved configs are shared with the other
    // tests. The list occurs twice, under ios and again among the introspection results, so the
    // stripped copy goes in both places.
    const strip = ({ config }: Resolved) => {
      const plist = { ...config.ios.infoPlist };
      delete plist.NSBonjourServices;
      delete plist.NSLocalNetworkUsageDescription;
      return {
        ...config,
        ios: { ...config.ios, infoPlist: plist },
        _internal: {
          android: config._internal.modResults.android,
          ios: { ...config._internal.modResults.ios, infoPlist: plist },
        },
      };
    };
    expect(strip(resolved[name])).toEqual(strip(resolved.development));
  });

  test('the privacy manifest names the required-reason APIs, and the app only hashes', () => {
    // Keyed by API type, so the order of the entries does not matter, while a missing or
    // additional one still fails.
    const reasons = Object.fromEntries(
      config.ios.privacyManifests.NSPrivacyAccessedAPITypes.map((t: any) => [
        t.NSPrivacyAccessedAPIType,
        t.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
      NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
    });
    expect(config.ios.privacyManifests.NSPrivacyTracking).toBe(false);
    expect(config.ios.privacyManifests.NSPrivacyCollectedDataTypes).toEqual([]);
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  test('icons: the 1024 store icon, the adaptive icon on the brand pink, the favicon', () => {
    expect(pngSize(config.icon)).toEqual([1024, 1024]);
    expect(pngSize(config.android.adaptiveIcon.foregroundImage)).toEqual([1024, 1024]);
    expect(config.android.adaptiveIcon.backgroundColor).toBe(colors.primary);
    expect(pngSize(config.web.favicon)[0]).toBeGreaterThanOrEqual(48);
    const web = JSON.parse(readFileSync(join(root, 'public/manifest.json'), 'utf8'));
    expect(web).toMatchObject({
      name: 'Parvela',
      theme_color: colors.primary,
      background_color: colors.white,
    });
    // The size is measured in the file itself: one of 192 by 192 pixels must be declared as
    // '192x192'.
    for (const icon of web.icons) {
      const [w, h] = pngSize(join('public', icon.src));
      expect(`${w}x${h}`).toBe(icon.sizes);
    }
  });

  test('the native splash is the white of the app’s own splash screen, on both platforms', () => {
    expect(plugin('expo-splash-screen').backgroundColor).toBe(colors.white);
    expect(infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    // A parsed colour resource has its name under `$` and its value under `_`.
    const androidColours = config._internal.modResults.android.colors.resources.color;
    expect(androidColours).toContainEqual(
      expect.objectContaining({ $: { name: 'splashscreen_background' }, _: colors.white }),
    );
  });

  test('portrait on every device: phones only on iOS, portrait activity on Android', () => {
    expect(config.orientation).toBe('portrait');
    expect(config.ios.supportsTablet).toBe(false);
    // iOS lets this key override the general list on iPads, so it has to be absent for the
    // portrait rule to hold there too.
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(infoPlist.UISupportedInterfaceOrientations.every((o: string) => o.includes('Portrait'))).toBe(
      true,
    );
    expect(manifest.application[0].activity[0].$['android:screenOrientation']).toBe('portrait');
  });

  test('parvela:// links reach the app on both platforms', () => {
    expect(infoPlist.CFBundleURLTypes.flatMap((t: any) => t.CFBundleURLSchemes)).toContain('parvela');
    // Not every intent filter carries data, the launcher's for one, so a missing list counts as
    // empty.
    const schemes = manifest.application[0].activity[0]['intent-filter'].flatMap((f: any) =>
      (f.data ?? []).map((d: any) => d.$['android:scheme']),
    );
    expect(schemes).toContain('parvela');
  });

  test('fonts are embedded under the names the app asks for; iOS gets no stand-in for its system font', () => {
    const fonts = plugin('expo-font');
    // Keyed by file name without the extension: on Android that is the name a font embedded as a
    // plain file is asked for by. iOS goes by the PostScript name within the font, so its files
    // are opened and read below.
    const androidFiles = new Map<string, string>(
      fonts.android.fonts.map((p: string) => [basename(p, '.ttf'), p]),
    );
    const iosFiles = new Map<string, string>(fonts.ios.fonts.map((p: string) => [basename(p, '.ttf'), p]));
    for (const family of ICON_FAMILIES) {
      expect(androidFiles.has(family)).toBe(true);
      expect(postScriptName(iosFiles.get(family)!)).toBe(family);
    }
    for (const [family, faces] of Object.entries(PHONE_FACES)) {
      for (const face of Object.values(faces)) {
        expect(androidFiles.has(face.file)).toBe(true);
        // On iOS this family is the system's own font, so its face files must be bundled for
        // Android alone. The faces of the other families must carry the PostScript name that
        // PHONE_FACES gives them.
        if (family === 'SF Pro Display') expect(iosFiles.has(face.file)).toBe(false);
        else expect(postScriptName(iosFiles.get(face.file)!)).toBe(face.postScript);
      }
    }
    // Checks the finished property list as well, not just the plugin's options: no font file
    // starting with Cabin may be registered on iOS.
    expect(infoPlist.UIAppFonts.filter((f: string) => f.startsWith('Cabin'))).toEqual([]);
  });
});
