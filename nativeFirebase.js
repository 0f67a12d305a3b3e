// Whether the native builds carry Firebase: only with the project's own service files for both phones.
// Read by the app config and by autolinking, so the two never disagree.
const { existsSync } = require('node:fs');
const path = require('node:path');

const FIREBASE_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
];

function nativeFirebaseFiles(env = process.env, root = path.dirname(module.filename)) {
  const androidFile = env.GOOGLE_SERVICES_JSON ?? './google-services.json';
  const iosFile = env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
  const enabled = existsSync(path.resolve(root, androidFile)) && existsSync(path.resolve(root, iosFile));
  return { androidFile, iosFile, enabled };
}

module.exports = { FIREBASE_PACKAGES, nativeFirebaseFiles };
