// What a prebuild must have generated for the stores: the app's own identity, splash and permissions,
// not the template's.
import fs from 'node:fs';
import path from 'node:path';

export type Check = { what: string; ok: boolean; found: string };

export type Expected = {
  packageName: string;
  label: string;
  splashColor: string;
  blockedPermissions: readonly string[];
  privacyApiTypes: readonly string[];
};

const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

function check(what: string, found: string, ok: boolean): Check {
  return { what, ok, found };
}

// "#426FD9" as the storyboard writes it: sRGB components from 0 to 1.
export function storyboardComponents(hex: string): { red: number; green: number; blue: number } {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return { red: ((value >> 16) & 255) / 255, green: ((value >> 8) & 255) / 255, blue: (value & 255) / 255 };
}

function attribute(tag: string, name: string): number {
  return Number(new RegExp(`${name}="([0-9.]+)"`).exec(tag)?.[1] ?? NaN);
}

export function androidChecks(root: string, expected: Expected): Check[] {
  const app = path.join(root, 'android', 'app');
  const gradle = read(path.join(app, 'build.gradle'));
  const manifest = read(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  const values = path.join(app, 'src', 'main', 'res', 'values');
  const label = /<string name="app_name">([^<]*)<\/string>/.exec(read(path.join(values, 'strings.xml')))?.[1];
  const splash = /<color name="splashscreen_background">([^<]*)<\/color>/.exec(
    read(path.join(values, 'colors.xml')),
  )?.[1];
  const applicationId = /applicationId '([^']+)'/.exec(gradle)?.[1];
  const requested = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
  ].map((match) => match[1]);
  const stillAsked = requested.filter((permission) => expected.blockedPermissions.includes(permission));
  const httpsQuery = /<queries>[\s\S]*android:scheme="https"[\s\S]*<\/queries>/.test(manifest);
  return [
    check('android package name', applicationId ?? 'none', applicationId === expected.packageName),
    check('android label', label ?? 'none', label === expected.label),
    check(
      'android splash colour',
      splash ?? 'none',
      splash?.toUpperCase() === expected.splashColor.toUpperCase(),
    ),
    check('android permissions asked', requested.join(', ') || 'none', stillAsked.length === 0),
    check('android https <queries>', httpsQuery ? 'present' : 'missing', httpsQuery),
  ];
}

export function iosChecks(root: string, appName: string, expected: Expected): Check[] {
  const ios = path.join(root, 'ios');
  const project = read(path.join(ios, `${appName}.xcodeproj`, 'project.pbxproj'));
  const plist = read(path.join(ios, appName, 'Info.plist'));
  const storyboard = read(path.join(ios, appName, 'SplashScreen.storyboard'));
  const privacy = read(path.join(ios, appName, 'PrivacyInfo.xcprivacy'));
  const bundleIds = [
    ...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1])),
  ];
  const label = /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
  const encryption = /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<(true|false)\/>/.exec(plist)?.[1];
  const imageName = /<image name="([^"]+)"/.exec(storyboard)?.[1];
  const imageSet = imageName ? path.join(ios, appName, 'Images.xcassets', `${imageName}.imageset`) : '';
  const colorTag = /<color [^>]*red="[^"]*"[^>]*\/>/.exec(storyboard)?.[0] ?? '';
  const want = storyboardComponents(expected.splashColor);
  const colourMatches = (['red', 'green', 'blue'] as const).every(
    (channel) => Math.abs(attribute(colorTag, channel) - want[channel]) < 0.002,
  );
  const missingApis = expected.privacyApiTypes.filter((type) => !privacy.includes(type));
  return [
    check(
      'ios bundle id',
      bundleIds.join(', ') || 'none',
      bundleIds.length === 1 && bundleIds[0] === expected.packageName,
    ),
    check('ios label', label ?? 'none', label === expected.label),
    check('ios splash colour', colorTag ? 'storyboard colour' : 'none', colourMatches),
    check(
      'ios splash image in the asset catalogue',
      imageName ?? 'none',
      Boolean(imageSet) && fs.existsSync(path.join(imageSet, 'Contents.json')),
    ),
    check(
      'ios privacy manifest',
      missingApis.length ? `missing ${missingApis.join(', ')}` : 'all API reasons',
      privacy !== '' && missingApis.length === 0,
    ),
    check('ios non-exempt encryption', encryption ?? 'unset', encryption === 'false'),
  ];
}
