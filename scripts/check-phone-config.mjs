// Reads what the native projects will hold (`expo config --type introspect`) and checks the direction
// lock on both platforms, the icons, the splash and the Android permissions. Writes test-results/phone-config.json for the summary.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
/**
 * execFileSync throws when the command exits non-zero, which ends the script here, before a check
 * runs or the report is written. Output beyond maxBuffer makes it throw too, hence the 64 MiB for
 * the introspected config.
 */
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  }),
);

/**
 * A section the config lacks becomes an empty object, so the values looked up in it are undefined
 * and their comparisons below print FAILED instead of stopping the script with a TypeError.
 */
const mods = config._internal?.modResults ?? {};
const application = mods.android?.manifest?.manifest?.application?.[0]?.$ ?? {};
/**
 * The Android resources are XML turned into objects: an element's attributes sit under `$` and its
 * text under `_`. A name that is not found gives undefined.
 */
const androidString = (name) => mods.android?.strings?.resources?.string?.find((s) => s.$.name === name)?._;
const androidColor = (name) => mods.android?.colors?.resources?.color?.find((c) => c.$.name === name)?._;
const plist = config.ios?.infoPlist ?? {};
/**
 * Paths in the config are relative to the project root. The type test comes first because join
 * throws on undefined, which is what an unset icon or image gives.
 */
const fileAt = (path) => typeof path === 'string' && existsSync(join(root, path));
/**
 * A plugin is listed as a bare name or as a [name, options] pair; only the pair carries options,
 * so a bare name leaves this empty and the splash image check fails.
 */
const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1] ?? {};

// Every Android permission the app's manifest keeps, and the one the app uses: the map page's network.
const NEEDED_PERMISSIONS = ['android.permission.INTERNET'];
/**
 * An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
 * does not count as kept.
 */
const keptPermissions = (mods.android?.manifest?.manifest?.['uses-permission'] ?? [])
  .filter((entry) => entry.$?.['tools:node'] !== 'remove')
  .map((entry) => entry.$?.['android:name']);
const unusedPermissions = keptPermissions.filter((name) => !NEEDED_PERMISSIONS.includes(name));
if (unusedPermissions.length)
  console.log(`android: unused permissions kept: ${unusedPermissions.join(', ')}`);

/**
 * Each entry is a label and its result. Android values come from XML and are compared with the
 * string 'false', while the iOS plist and `extra` hold real booleans. The locales are compared as
 * JSON text, so their order counts: ["fr","ar"] fails.
 */
const checks = [
  ['android: no permission the app does not use', unusedPermissions.length === 0],
  ['android: the system never flips the layout', application['android:supportsRtl'] === 'false'],
  ['android: right to left is not allowed', androidString('ExpoLocalization_supportsRTL') === 'false'],
  ['android: the app declares its locales', application['android:localeConfig'] === '@xml/locales_config'],
  ['ios: right to left is not allowed', plist.ExpoLocalization_supportsRTL === false],
  [
    'ios: Arabic and French are the declared locales',
    JSON.stringify(plist.CFBundleLocalizations) === '["ar","fr"]',
  ],
  ['Expo Go and development builds: right to left is not allowed', config.extra?.supportsRTL === false],
  ['app icon', fileAt(config.icon)],
  ['android: adaptive icon', fileAt(config.android?.adaptiveIcon?.foregroundImage)],
  ['splash image', fileAt(splash.image)],
  ['android: splash background', androidColor('splashscreen_background') === config.backgroundColor],
  ['ios: splash screen', plist.UILaunchStoryboardName === 'SplashScreen'],
  ['android: light interface style', androidString('expo_system_ui_user_interface_style') === 'light'],
];

let passed = 0;
let failed = 0;
for (const [name, ok] of checks) {
  console.log(`phone config (${name}): ${ok ? 'ok' : 'FAILED'}`);
  if (ok) passed += 1;
  else failed += 1;
}
mkdirSync(join(root, 'test-results'), { recursive: true });
// Written before the exit below, so the summary script can read the counts of a failed run as
// well.
writeFileSync(join(root, 'test-results/phone-config.json'), JSON.stringify({ passed, failed }));
process.exit(failed ? 1 : 0);
