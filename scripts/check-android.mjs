// Checks the Android build outputs that can be made without the Android SDK.
//   node scripts/check-android.mjs bundle DIR      an `expo export --platform android` folder
//   node scripts/check-android.mjs project DIR     a project folder after `expo prebuild -p android`
// Prints one line per check and exits non-zero when any fails.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const APPLICATION_ID = 'com.fanvalor.app';
const APP_NAME = 'Fanvalor';
const SCHEME = 'fanvalor';
// What the app asks for at run time: the region gate, the camera, and the gallery below Android 13
// (from 13 on the system photo picker needs no permission). Requests need the internet.
const REQUIRED_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
];
const PRE_13_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
// Declared by the template or a module, never asked for: they must be removed from the release build.
const REMOVED_PERMISSIONS = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

let failures = 0;
function check(name, ok, detail = '') {
  if (!ok) failures += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${!ok && detail ? `: ${detail}` : ''}`);
}

function checkBundle(dir) {
  const metadataFile = path.join(dir, 'metadata.json');
  check('metadata.json written', existsSync(metadataFile));
  if (!existsSync(metadataFile)) return;
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8'));
  const bundle = metadata.fileMetadata?.android?.bundle;
  check('an Android bundle is named', typeof bundle === 'string', JSON.stringify(metadata.fileMetadata ?? {}));
  if (typeof bundle !== 'string') return;
  const file = path.join(dir, bundle);
  check('the bundle is Hermes bytecode (.hbc)', bundle.endsWith('.hbc'), bundle);
  check('the bundle file exists', existsSync(file), file);
  if (!existsSync(file)) return;
  const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
  check('the bundle starts with the Hermes magic number', head.equals(HERMES_MAGIC), head.toString('hex'));
}

// The Roboto weights the text styles use (src/styles/font_files.ts) and the icon font must all be
// embedded: the device loads no font at run time.
function fontNamesOfTheApp() {
  const source = readFileSync(path.join(repo, 'src/styles/font_files.ts'), 'utf8');
  return [...new Set(source.match(/Roboto_\d{3}[A-Za-z]+/g) ?? []), 'material'];
}

function usesPermission(manifest, name) {
  return (manifest.manifest['uses-permission'] ?? []).find((p) => p.$['android:name'] === name);
}

/** A VIEW filter for browsable links whose data matches every attribute given. */
function linkFilter(activity, data) {
  return (activity['intent-filter'] ?? []).find((filter) => {
    const actions = (filter.action ?? []).map((a) => a.$['android:name']);
    const categories = (filter.category ?? []).map((c) => c.$['android:name']);
    return (
      actions.includes('android.intent.action.VIEW') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      categories.includes('android.intent.category.DEFAULT') &&
      (filter.data ?? []).some((d) => Object.entries(data).every(([key, value]) => d.$[`android:${key}`] === value))
    );
  });
}

async function checkProject(dir) {
  const { AndroidConfig } = require(require.resolve('expo/config-plugins', { paths: [repo] }));
  const android = path.join(dir, 'android');
  const manifestFile = path.join(android, 'app/src/main/AndroidManifest.xml');
  check('AndroidManifest.xml generated', existsSync(manifestFile), manifestFile);
  if (!existsSync(manifestFile)) return;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);

  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  check(`applicationId ${APPLICATION_ID}`, new RegExp(`applicationId\\s+['"]${APPLICATION_ID}['"]`).test(gradle));
  check(`namespace ${APPLICATION_ID}`, new RegExp(`namespace\\s+['"]${APPLICATION_ID}['"]`).test(gradle));
  const properties = readFileSync(path.join(android, 'gradle.properties'), 'utf8');
  check('Hermes is the JavaScript engine', /^hermesEnabled=true$/m.test(properties));

  const strings = readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  check(`app name ${APP_NAME}`, strings.includes(`<string name="app_name">${APP_NAME}</string>`));

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  check('main activity present', activity !== null);
  if (activity) {
    check('portrait only', activity.$['android:screenOrientation'] === 'portrait', activity.$['android:screenOrientation']);
    check(
      'the window resizes above the keyboard',
      activity.$['android:windowSoftInputMode'] === 'adjustResize',
      activity.$['android:windowSoftInputMode'],
    );
    // Invite links open the running app (singleTask) through its own scheme.
    check('one task for links (singleTask)', activity.$['android:launchMode'] === 'singleTask', activity.$['android:launchMode']);
    check(`links with the scheme ${SCHEME} open the app`, linkFilter(activity, { scheme: SCHEME }) !== undefined);
    // Set by scripts/android-project-check.sh, as a release build sets it.
    const host = process.env.EXPO_PUBLIC_APPSFLYER_ONELINK_HOST ?? '';
    const template = process.env.EXPO_PUBLIC_APPSFLYER_TEMPLATE_ID ?? '';
    check('the invite-link domain is set for the check', host !== '');
    const appLink = linkFilter(activity, { scheme: 'https', host, ...(template ? { pathPrefix: `/${template}` } : {}) });
    check(`invite links of https://${host}/${template} open the app, verified`, appLink?.$?.['android:autoVerify'] === 'true');
  }

  for (const name of REQUIRED_PERMISSIONS) check(`asks for ${name}`, usesPermission(manifest, name) !== undefined);
  for (const name of PRE_13_PERMISSIONS) {
    const permission = usesPermission(manifest, name);
    check(`${name} only below Android 13`, permission?.$['android:maxSdkVersion'] === '32', JSON.stringify(permission?.$));
  }
  for (const name of REMOVED_PERMISSIONS) {
    const permission = usesPermission(manifest, name);
    check(`${name} removed`, permission === undefined || permission.$['tools:node'] === 'remove', JSON.stringify(permission?.$));
  }
  // A release build merges only the main manifest and the libraries' ones.
  check('no release manifest of its own', !existsSync(path.join(android, 'app/src/release/AndroidManifest.xml')));

  const fontsDir = path.join(android, 'app/src/main/assets/fonts');
  const embedded = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  const expected = fontNamesOfTheApp();
  check('the app loads Roboto weights', expected.length > 0);
  for (const name of expected) {
    check(`${name}.ttf embedded`, embedded.includes(`${name}.ttf`), embedded.join(', ') || 'none');
    // The subset of scripts/make-fonts.mjs, not the font package's whole file.
    const subset = path.join(repo, 'assets/fonts', `${name}.ttf`);
    if (embedded.includes(`${name}.ttf`)) {
      check(`${name}.ttf is the app's subset`, readFileSync(path.join(fontsDir, `${name}.ttf`)).equals(readFileSync(subset)));
    }
  }
}

async function checkConfig(file, key) {
  const config = JSON.parse(readFileSync(file, 'utf8'));
  const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  for (const plugin of ['expo-font', 'react-native-appsflyer'])
    check(`config plugin ${plugin}`, plugins.includes(plugin), plugins.join(', '));
  const settings = config.extra?.settings ?? {};
  check(
    'attribution key taken from EXPO_PUBLIC_APPSFLYER_DEV_KEY',
    key !== '' && settings.appFlyerKey === key,
    String(settings.appFlyerKey),
  );
}

const [what, dir, extra] = process.argv.slice(2);
if (what === 'bundle' && dir) checkBundle(dir);
else if (what === 'project' && dir) await checkProject(dir);
else if (what === 'config' && dir) await checkConfig(dir, extra ?? '');
else {
  console.error('usage: check-android.mjs bundle DIR | project DIR | config CONFIG_JSON KEY');
  process.exit(2);
}
console.log(failures === 0 ? 'all checks passed' : `${failures} check(s) failed`);
process.exit(failures === 0 ? 0 : 1);
