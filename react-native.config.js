// Without the service files the Firebase packages are left out of both native builds: nothing would
// start them, and the app falls back to its local analytics.
const { FIREBASE_PACKAGES, nativeFirebaseFiles } = require('./nativeFirebase');

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: nativeFirebaseFiles().enabled
    ? {}
    : Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, unlinked])),
};
