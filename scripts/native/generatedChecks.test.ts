import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Expected, androidChecks, iosChecks, storyboardComponents } from './generatedChecks';

const EXPECTED: Expected = {
  packageName: 'app.astrelune',
  label: 'Astrelune',
  splashColor: '#426FD9',
  blockedPermissions: ['android.permission.VIBRATE'],
  privacyApiTypes: ['NSPrivacyAccessedAPICategoryUserDefaults'],
};

function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'generated-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const res = 'android/app/src/main/res/values';
function androidTree(splash: string, permissions: string) {
  return tree({
    'android/app/build.gradle': "android {\n  defaultConfig {\n    applicationId 'app.astrelune'\n  }\n}",
    [`${res}/strings.xml`]: '<resources><string name="app_name">Astrelune</string></resources>',
    [`${res}/colors.xml`]: `<resources><color name="splashscreen_background">${splash}</color></resources>`,
    'android/app/src/main/AndroidManifest.xml': `<manifest>${permissions}<queries><intent><data android:scheme="https"/></intent></queries></manifest>`,
  });
}

const failing = (checks: { what: string; ok: boolean }[]) => checks.filter((c) => !c.ok).map((c) => c.what);

describe('the generated Android project', () => {
  it("passes with the app's colour and a blocked permission removed", () => {
    const root = androidTree(
      '#426fd9',
      '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>',
    );
    expect(failing(androidChecks(root, EXPECTED))).toEqual([]);
  });

  it("fails on the template's white splash and a blocked permission still asked", () => {
    const root = androidTree('#FFFFFF', '<uses-permission android:name="android.permission.VIBRATE"/>');
    expect(failing(androidChecks(root, EXPECTED))).toEqual([
      'android splash colour',
      'android permissions asked',
    ]);
  });
});

describe('the generated iOS project', () => {
  const { red, green, blue } = storyboardComponents('#426FD9');
  function iosTree(imageInCatalogue: boolean, encryption: string) {
    return tree({
      'ios/Astrelune.xcodeproj/project.pbxproj':
        'PRODUCT_BUNDLE_IDENTIFIER = "app.astrelune";\nPRODUCT_BUNDLE_IDENTIFIER = "app.astrelune";',
      'ios/Astrelune/Info.plist': `<dict><key>CFBundleDisplayName</key><string>Astrelune</string>${encryption}</dict>`,
      'ios/Astrelune/SplashScreen.storyboard': `<color red="${red}" green="${green}" blue="${blue}" alpha="1"/><image name="SplashScreenLogo" width="150"/>`,
      'ios/Astrelune/PrivacyInfo.xcprivacy': '<string>NSPrivacyAccessedAPICategoryUserDefaults</string>',
      ...(imageInCatalogue
        ? { 'ios/Astrelune/Images.xcassets/SplashScreenLogo.imageset/Contents.json': '{}' }
        : {}),
    });
  }

  it('passes with the splash image in the catalogue and encryption declared exempt', () => {
    const root = iosTree(true, '<key>ITSAppUsesNonExemptEncryption</key><false/>');
    expect(failing(iosChecks(root, 'Astrelune', EXPECTED))).toEqual([]);
  });

  it('fails on a storyboard image the catalogue does not hold and an unset encryption answer', () => {
    expect(failing(iosChecks(iosTree(false, ''), 'Astrelune', EXPECTED))).toEqual([
      'ios splash image in the asset catalogue',
      'ios non-exempt encryption',
    ]);
  });
});
