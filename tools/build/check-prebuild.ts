// Generates the native projects from the app config in a temporary copy of the project (offline,
// nothing installed) and checks what a store build would carry from it: only the permissions the
// app uses (the libraries' merged in), the brand's launcher icons, themed icon and splash rather
// than the template's, the identifiers, the store declarations, updates as the config has them
// (off without an update URL; on, with its URL and runtime version, with one), no development
// client leftovers in a release build, and the https links exactly when TAVIK_WEB_ORIGIN is set.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import ExpoPlist from '@expo/plist';
import { getConfig, modifyConfigAsync } from 'expo/config';

import { TavikPalette } from '../../src/design_system/theme/palette';
import { parseTavikArgs, tavikUsageError } from '../shared/command-line';
import { cssHex } from '../shared/css-hex';
import { decodePng, type DecodedPng } from '../shared/png';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const native = require('./native-app.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikIsDevelopmentBuild } = require('./eas-profile.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { tavikDevelopmentLeftovers } = require('./release-info-plist.js');

const COMMAND = {
  usage: `npm run prebuild:check -- [--profile NAME] [--update-url URL] [--keep]

  --profile NAME     the eas.json build profile to make the projects for (default production)
  --update-url URL   write this update URL into the copy's app.json first, as
                     eas update:configure does, and check the projects with updates on
  --keep             leave the copy for a look
TAVIK_WEB_ORIGIN=https://shop.example npm run prebuild:check checks the https links too.`,
  options: {
    profile: { type: 'string', default: 'production' },
    'update-url': { type: 'string' },
    keep: { type: 'boolean', default: false },
  },
} as const;

const { values: flags } = parseTavikArgs(COMMAND);
const root = join(__dirname, '..', '..');

const easJson = require('../../eas.json');
if (easJson.build?.[flags.profile] === undefined) {
  tavikUsageError(COMMAND, `eas.json has no build profile ${JSON.stringify(flags.profile)}.`);
}
const updateUrl = flags['update-url'];
if (updateUrl !== undefined && !/^https:\/\/[^/\s]+\//.test(updateUrl)) {
  tavikUsageError(COMMAND, `--update-url must be an https URL, not ${JSON.stringify(updateUrl)}.`);
}
const development: boolean = tavikIsDevelopmentBuild(easJson, flags.profile);

const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.cache',
  'dist',
  'android',
  'ios',
  'test-results',
  'screenshots',
]);
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const linkHost: string | null = require('./app-links.js').tavikWebOriginHost(process.env);
const faults: string[] = [];

// Share of the image in a colour (within a few steps, for resampled edges); alpha 0 counts as none.
function share(image: DecodedPng, colour: { red: number; green: number; blue: number }): number {
  let count = 0;
  for (let i = 0; i < image.pixels.length; i += 4) {
    const [r, g, b, a] = image.pixels.subarray(i, i + 4);
    const near = (value: number, target: number) => Math.abs(value - target) <= 6;
    if (a! > 0 && near(r!, colour.red) && near(g!, colour.green) && near(b!, colour.blue))
      count += 1;
  }
  return (count * 4) / image.pixels.length;
}

// The brand's drawing, not a blank or the template's: navy and gold both take a good part.
function isBrandDrawing(png: Buffer, least: { navy: number; gold: number }): boolean {
  try {
    const image = decodePng(png);
    return (
      share(image, TavikPalette.brandNavy) >= least.navy &&
      share(image, TavikPalette.brandGold) >= least.gold
    );
  } catch {
    return false;
  }
}

// The permissions the libraries' own manifests ask for: the build merges them into the app's.
function librariesPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  for (const name of packages) {
    const manifest = join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    const text = readFileSync(manifest, 'utf8');
    for (const [, permission] of text.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) {
      found.set(permission!, [...(found.get(permission!) ?? []), name]);
    }
  }
  return found;
}

const check = (ok: boolean, fault: string) => {
  if (!ok) faults.push(fault);
};

type AppConfig = ReturnType<typeof getConfig>['exp'];

const updateUrlOf = (config: AppConfig): string | null =>
  config.updates?.enabled === false ? null : (config.updates?.url ?? null);

// What the native projects carry as the runtime version: a fingerprint is worked out at build
// time, so the projects hold the placeholder the build replaces.
function runtimeVersionOf(config: AppConfig): string {
  const runtime = config.runtimeVersion;
  if (typeof runtime === 'string') return runtime;
  if (runtime?.policy === 'fingerprint') return 'file:fingerprint';
  if (runtime?.policy === 'appVersion') return config.version ?? '';
  throw new Error(`runtime version ${JSON.stringify(runtime)} is not checked here`);
}

async function main(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'tavik-prebuild-'));
  let config: AppConfig | undefined;
  let mergedPermissions: string[] = [];
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (path) => {
        const rel = relative(root, path);
        return !LEFT_OUT.has(rel.split(/[\\/]/)[0]!) && !rel.startsWith(join('e2e', 'artifacts'));
      },
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    process.env.EAS_BUILD_PROFILE = flags.profile;
    if (updateUrl !== undefined) {
      const written = await modifyConfigAsync(
        copy,
        { updates: { url: updateUrl } },
        { skipSDKVersionRequirement: true },
      );
      if (written.type !== 'success') throw new Error(`app.json not written: ${written.message}`);
    }
    config = getConfig(copy, { skipSDKVersionRequirement: true }).exp;
    const navy = cssHex(TavikPalette.brandNavy);
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: copy,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });

    // The template the projects were made from, to tell its files from ours.
    const template = join(copy, '.template');
    execFileSync('mkdir', ['-p', template]);
    execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
    const fromTemplate = (path: string) =>
      join(template, 'package', path.replace('TAVIK', 'HelloWorld'));
    const read = (path: string) => readFileSync(join(copy, path));
    const text = (path: string) =>
      existsSync(join(copy, path)) ? read(path).toString('utf8') : '';
    const isOurs = (path: string) => {
      if (!existsSync(join(copy, path))) return false;
      const theirs = fromTemplate(path);
      return !existsSync(theirs) || !readFileSync(theirs).equals(read(path));
    };

    // Android: what the manifest asks for, and what it strips from the libraries' manifests.
    const manifest = text('android/app/src/main/AndroidManifest.xml');
    const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((match) => ({
      name: /android:name="([^"]+)"/.exec(match[0])?.[1] ?? '',
      removed: match[0].includes('tools:node="remove"'),
    }));
    const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
    check(
      JSON.stringify([...asked].sort()) ===
        JSON.stringify([...native.TAVIK_ANDROID_PERMISSIONS].sort()),
      `the Android manifest asks for ${asked.join(', ')}`,
    );
    for (const name of native.TAVIK_BLOCKED_ANDROID_PERMISSIONS) {
      check(
        permissions.some((p) => p.name === name && p.removed),
        `the Android manifest does not remove ${name}`,
      );
    }
    // What the build merges in from the libraries, less what the app's manifest removes.
    const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
    const allowed = new Set([
      ...native.TAVIK_ANDROID_PERMISSIONS,
      ...native.TAVIK_ANDROID_LIBRARY_PERMISSIONS,
    ]);
    const merged = new Map(asked.map((name) => [name, ['the app']]));
    for (const [name, from] of librariesPermissions()) {
      if (!removed.has(name)) merged.set(name, [...(merged.get(name) ?? []), ...from]);
    }
    for (const [name, from] of merged) {
      check(allowed.has(name), `the Android build merges in ${name} (from ${from.join(', ')})`);
    }
    mergedPermissions = [...merged.keys()].sort();
    check(
      text('android/app/build.gradle').includes(`applicationId '${config.android?.package}'`) &&
        text('android/app/build.gradle').includes(`versionCode ${config.android?.versionCode}`),
      'the Android application id or version code is not the app config’s',
    );

    // Android: launcher icons and splash.
    for (const density of DENSITIES) {
      for (const name of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
        const path = `android/app/src/main/res/mipmap-${density}/${name}.webp`;
        check(isOurs(path), `${path} is missing or the template's`);
      }
      const splash = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
      check(
        isOurs(splash) && isBrandDrawing(read(splash), { navy: 0.002, gold: 0.01 }),
        `${splash} is missing or not the brand's logo`,
      );
    }
    const colors = text('android/app/src/main/res/values/colors.xml').toLowerCase();
    const launcher = text('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    check(
      launcher.includes('<monochrome') && launcher.includes('@mipmap/ic_launcher_monochrome'),
      'the adaptive icon has no monochrome (themed) layer',
    );
    for (const name of ['iconBackground', 'splashscreen_background', 'colorPrimary']) {
      check(
        colors.includes(`<color name="${name.toLowerCase()}">${navy}</color>`),
        `the Android colour ${name} is not brand navy`,
      );
    }

    // Android: backup, back gesture and updates as the app config decides them.
    const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
    check(
      application.includes('android:allowBackup="true"'),
      'the Android application does not allow the backup that carries favorites',
    );
    check(
      application.includes('android:enableOnBackInvokedCallback="false"'),
      'the Android application does not turn the predictive back gesture off',
    );
    const metaData = (name: string) =>
      new RegExp(
        `<meta-data android:name="${name.replaceAll('.', '\\.')}" android:value="([^"]*)"`,
      ).exec(manifest)?.[1];
    const strings = text('android/app/src/main/res/values/strings.xml');
    const androidString = (name: string) =>
      new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
    if (updateUrlOf(config) === null) {
      check(
        metaData('expo.modules.updates.ENABLED') === 'false',
        'updates are not off in the Android manifest while the app config has no update URL',
      );
    } else {
      check(
        metaData('expo.modules.updates.ENABLED') === 'true' &&
          metaData('expo.modules.updates.EXPO_UPDATE_URL') === updateUrlOf(config),
        `updates are not on with ${updateUrlOf(config)} in the Android manifest`,
      );
      check(
        metaData('expo.modules.updates.EXPO_RUNTIME_VERSION') === '@string/expo_runtime_version' &&
          androidString('expo_runtime_version') === runtimeVersionOf(config),
        `the Android runtime version is not ${runtimeVersionOf(config)}`,
      );
    }
    // Once on: a check at every launch that never holds the launch; the update applies next start.
    check(
      metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === 'ALWAYS' &&
        metaData('expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS') === '0',
      'updates are not checked at launch without waiting for them',
    );

    // Android App Links: declared, and verified, exactly for the web origin.
    const verified = [
      ...manifest.matchAll(
        /<intent-filter\b[^>]*android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g,
      ),
    ];
    if (linkHost === null) {
      check(
        verified.length === 0,
        'the Android manifest declares App Links without TAVIK_WEB_ORIGIN',
      );
    } else {
      check(
        verified.some(
          ([, body]) =>
            body!.includes('android:scheme="https"') &&
            body!.includes(`android:host="${linkHost}"`) &&
            body!.includes('android.intent.action.VIEW') &&
            body!.includes('android.intent.category.BROWSABLE'),
        ),
        `the Android manifest has no verified https intent filter for ${linkHost}`,
      );
    }

    // iOS.
    const project = text('ios/TAVIK.xcodeproj/project.pbxproj');
    check(
      project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${config.ios?.bundleIdentifier}"`),
      'the iOS bundle identifier is not set',
    );
    check(
      text('ios/TAVIK/Info.plist').includes(`<string>${config.ios?.buildNumber}</string>`),
      'the iOS build number is not the app config’s',
    );
    const icon = 'ios/TAVIK/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png';
    check(
      existsSync(join(copy, icon)) && isBrandDrawing(read(icon), { navy: 0.5, gold: 0.1 }),
      `${icon} is missing or not the brand's icon`,
    );
    const splashSet = 'ios/TAVIK/Images.xcassets/SplashScreenLogo.imageset';
    const splashImages = existsSync(join(copy, splashSet))
      ? readdirSync(join(copy, splashSet)).filter((name) => name.endsWith('.png'))
      : [];
    check(
      splashImages.length === 3 &&
        splashImages.every((name) =>
          isBrandDrawing(read(`${splashSet}/${name}`), { navy: 0.002, gold: 0.01 }),
        ),
      `${splashSet} does not hold the brand's logo at three scales`,
    );
    const splashBackground = JSON.parse(
      text('ios/TAVIK/Images.xcassets/SplashScreenBackground.colorset/Contents.json') || '{}',
    );
    const components = splashBackground.colors?.[0]?.color?.components ?? {};
    const [red, green, blue] = ['red', 'green', 'blue'].map((c) =>
      Math.round(Number(components[c]) * 255),
    );
    const background = cssHex({ red: red!, green: green!, blue: blue! });
    check(background === navy, `the iOS splash background is ${background}, not brand navy`);

    // iOS: the store declarations, updates off, and Universal Links for the web origin only.
    const plist = text('ios/TAVIK/Info.plist');
    check(
      /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist),
      'Info.plist does not declare that the app uses no non-exempt encryption',
    );
    const privacy = text('ios/TAVIK/PrivacyInfo.xcprivacy');
    for (const entry of native.TAVIK_IOS_PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes) {
      const at = privacy.indexOf(`<string>${entry.NSPrivacyAccessedAPIType}</string>`);
      const declared = at >= 0 ? privacy.slice(at, privacy.indexOf('</dict>', at)) : '';
      check(
        entry.NSPrivacyAccessedAPITypeReasons.every((reason: string) =>
          declared.includes(`<string>${reason}</string>`),
        ),
        `PrivacyInfo.xcprivacy does not declare ${entry.NSPrivacyAccessedAPIType} with its reasons`,
      );
    }
    // Nothing collected, or once updates are on what expo-updates sends, declared as such.
    const collected = (ExpoPlist.parse(privacy || '<plist/>').NSPrivacyCollectedDataTypes ??
      []) as { NSPrivacyCollectedDataType?: string }[];
    const declaredData = collected.map((entry) => entry.NSPrivacyCollectedDataType).sort();
    const expectedData = (updateUrlOf(config) === null ? [] : native.TAVIK_UPDATES_COLLECTED_DATA)
      .map((entry: { NSPrivacyCollectedDataType: string }) => entry.NSPrivacyCollectedDataType)
      .sort();
    check(
      JSON.stringify(declaredData) === JSON.stringify(expectedData),
      `PrivacyInfo.xcprivacy declares the collected data ${JSON.stringify(declaredData)}, not ${JSON.stringify(expectedData)}`,
    );
    const expoPlist = ExpoPlist.parse(text('ios/TAVIK/Supporting/Expo.plist') || '<plist/>');
    if (updateUrlOf(config) === null) {
      check(
        expoPlist.EXUpdatesEnabled === false,
        'updates are not off in Expo.plist while the app config has no update URL',
      );
    } else {
      check(
        expoPlist.EXUpdatesEnabled === true && expoPlist.EXUpdatesURL === updateUrlOf(config),
        `updates are not on with ${updateUrlOf(config)} in Expo.plist`,
      );
      check(
        expoPlist.EXUpdatesRuntimeVersion === runtimeVersionOf(config),
        `the iOS runtime version is not ${runtimeVersionOf(config)}`,
      );
    }

    // iOS: a release build keeps none of the development client's local-network keys; a
    // development client keeps what finds the development servers.
    const leftovers: string[] = tavikDevelopmentLeftovers(
      ExpoPlist.parse(text('ios/TAVIK/Info.plist')),
    );
    if (development) {
      check(
        leftovers.length === 3,
        `the development build's Info.plist lacks what finds the development servers`,
      );
    } else {
      for (const leftover of leftovers) {
        check(false, `the ${flags.profile} build's Info.plist keeps ${leftover}`);
      }
    }
    const entitlements = text('ios/TAVIK/TAVIK.entitlements');
    const domains =
      /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
        entitlements,
      )?.[1];
    if (linkHost === null) {
      check(
        domains === undefined,
        'the iOS entitlements name associated domains without TAVIK_WEB_ORIGIN',
      );
    } else {
      check(
        domains?.includes(`<string>applinks:${linkHost}</string>`) === true,
        `the iOS entitlements do not associate applinks:${linkHost}`,
      );
    }
  } finally {
    if (flags.keep) console.log(`native projects left in ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }

  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  const updates = updateUrlOf(config!) ?? null;
  console.log(
    `prebuild check passed for the ${flags.profile} profile: permissions (${mergedPermissions.join(', ')} once merged), launcher and themed icons, splash, identifiers, store declarations, ${
      development ? 'development client keys' : 'no development leftovers'
    }, updates ${updates === null ? 'off' : `on from ${updates}`}, ${
      linkHost === null ? 'no https links' : `https links for ${linkHost}`
    }`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
