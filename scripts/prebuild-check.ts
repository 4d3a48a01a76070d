/*
 * Tests the generated native projects by text: each platform's files are read as strings after its
 * prebuild and compared with the values in `nativeSettings`. The copy's path passes from
 * copyProject to prebuild and then to that platform's checks, which must run in this order because
 * the checks read what prebuild has just written. A failed check is counted and the run goes on; a
 * failed prebuild throws and ends it. Either way the copy is removed before the process ends with
 * a failure code.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { googleUrlScheme, nativeSettings } from '../app.config';

// Runs `expo prebuild` for both phones in a throw-away copy of the project (no native folder is ever
// kept here) and checks that the config plugins wrote what the phone services need.
const ROOT = path.join(__dirname, '..');
/**
 * Compared with the names directly under the project root only, so a folder called `dist` deeper
 * down is still copied.
 */
const SKIP = new Set(['node_modules', '.git', 'dist', 'dist-e2e', '.cache', '.expo', 'android', 'ios', 'coverage']);

type Check = [label: string, ok: boolean];

/**
 * A file that prebuild did not write reads as empty text, so searching it gives a failed check
 * with its label instead of an exception that would hide the remaining results.
 */
const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
/**
 * Makes a setting match literally inside a pattern: `a.b/c` becomes `a\.b\/c`, so its dot no
 * longer matches just any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/** A plist entry `key` whose value holds `value` (a string, or any string of an array). */
const plistHas = (plist: string, key: string, value: string) =>
  new RegExp(`<key>${escape(key)}</key>\\s*(<array>(?:(?!</array>)[\\s\\S])*)?<string>${escape(value)}</string>`).test(plist);
/**
 * The name must come directly before the value, one space apart. The tag's end is not part of the
 * pattern, so further attributes may follow.
 */
const androidHasMeta = (manifest: string, name: string, value: string) =>
  new RegExp(`<meta-data android:name="${escape(name)}" android:value="${escape(value)}"`).test(manifest);

function copyProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'zazova-prebuild-'));
  for (const entry of readdirSync(ROOT)) {
    if (!SKIP.has(entry)) cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // A link spares copying the packages, and the Expo command run in the copy resolves the
  // installed ones. Removing the copy later deletes the link, not the folder it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Blocks until the command ends. Its output is captured and shown only in the error.
 */
function prebuild(dir: string, platform: 'android' | 'ios'): void {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, so this
  // comparison catches those cases too.
  if (result.status !== 0) {
    throw new Error(`expo prebuild --platform ${platform} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function androidChecks(dir: string): Check[] {
  const app = path.join(dir, 'android', 'app');
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  const strings = read(path.join(app, 'src', 'main', 'res', 'values', 'strings.xml'));
  const appGradle = read(path.join(app, 'build.gradle'));
  const host = nativeSettings.UNIVERSAL_LINK;
  const linkPath = new URL(nativeSettings.DYNAMIC_LINK_PRIFIX).pathname;
  return [
    ['app scheme intent filter', manifest.includes('<data android:scheme="zazova"/>')],
    [
      'verified link intent filter for the link host',
      /<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/.test(manifest) &&
        manifest.includes(`<data android:scheme="https" android:host="${host}" android:pathPrefix="${linkPath}/"/>`) &&
        manifest.includes(`<data android:scheme="https" android:host="${host}" android:path="/resetpassword"/>`),
    ],
    ['Facebook app id', strings.includes(`<string name="facebook_app_id">${nativeSettings.ADS_APP_ID}</string>`)],
    ['Facebook client token', strings.includes(`<string name="facebook_client_token">${nativeSettings.ADS_CLIENT_TOKEN}</string>`)],
    ['Facebook scheme', strings.includes(`<string name="fb_login_protocol_scheme">fb${nativeSettings.ADS_APP_ID}</string>`)],
    ['Facebook ids in the manifest', androidHasMeta(manifest, 'com.facebook.sdk.ApplicationId', '@string/facebook_app_id')],
    ['Facebook SDK waits for the start-up', androidHasMeta(manifest, 'com.facebook.sdk.AutoInitEnabled', 'false')],
    [
      'Firebase file copied',
      read(path.join(app, 'google-services.json')) === read(path.join(ROOT, 'config', 'firebase', 'google-services.json')),
    ],
    ['Google services and Crashlytics Gradle plugins', appGradle.includes('com.google.gms.google-services') && appGradle.includes('com.google.firebase.crashlytics')],
  ];
}

/**
 * A key such as `CFBundleURLSchemes` may occur several times in the plist. The search tries each
 * occurrence, so the three schemes may sit in separate arrays.
 */
function iosChecks(dir: string): Check[] {
  const project = path.join(dir, 'ios', 'Zazova');
  const plist = read(path.join(project, 'Info.plist'));
  const entitlements = read(path.join(project, 'Zazova.entitlements'));
  const podProps = read(path.join(dir, 'ios', 'Podfile.properties.json'));
  const podfile = read(path.join(dir, 'ios', 'Podfile'));
  return [
    ['app URL scheme', plistHas(plist, 'CFBundleURLSchemes', 'zazova')],
    ['Google sign-in URL scheme', plistHas(plist, 'CFBundleURLSchemes', googleUrlScheme(nativeSettings.GOOGLE_IOS_CLIENT_ID))],
    ['Facebook URL scheme', plistHas(plist, 'CFBundleURLSchemes', `fb${nativeSettings.ADS_APP_ID}`)],
    ['Facebook app id', plistHas(plist, 'FacebookAppID', nativeSettings.ADS_APP_ID)],
    ['Facebook client token', plistHas(plist, 'FacebookClientToken', nativeSettings.ADS_CLIENT_TOKEN)],
    ['tracking permission text', plist.includes('<key>NSUserTrackingUsageDescription</key>')],
    ['camera permission text', plist.includes('<key>NSCameraUsageDescription</key>')],
    ['photo library permission text', plist.includes('<key>NSPhotoLibraryUsageDescription</key>')],
    ['background remote notifications', plistHas(plist, 'UIBackgroundModes', 'remote-notification')],
    ['Sign in with Apple entitlement', entitlements.includes('<key>com.apple.developer.applesignin</key>')],
    ['associated domain for the link host', plistHas(entitlements, 'com.apple.developer.associated-domains', `applinks:${nativeSettings.UNIVERSAL_LINK}`)],
    ['push entitlement', entitlements.includes('<key>aps-environment</key>')],
    [
      'Firebase file copied',
      read(path.join(project, 'GoogleService-Info.plist')) === read(path.join(ROOT, 'config', 'firebase', 'GoogleService-Info.plist')),
    ],
    ['static frameworks for Firebase', /"ios\.useFrameworks":\s*"static"/.test(podProps)],
    ['Firebase pods without SPM', podfile.includes('$RNFirebaseDisableSPM = true')],
  ];
}

function main(): void {
  const started = Date.now();
  const dir = copyProject();
  let failed = 0;
  try {
    for (const [platform, checks] of [
      ['android', androidChecks],
      ['ios', iosChecks],
    ] as const) {
      prebuild(dir, platform);
      for (const [label, ok] of checks(dir)) {
        if (!ok) failed += 1;
        console.log(`${ok ? 'ok  ' : 'FAIL'} ${platform}: ${label}`);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`prebuild check: ${failed === 0 ? 'passed' : `${failed} failed`} in ${Math.round((Date.now() - started) / 1000)} s`);
  // Exits only after the `finally` block, since `process.exit` inside the `try` would end the
  // process with the copy still on disk.
  if (failed > 0) process.exit(1);
}

main();
