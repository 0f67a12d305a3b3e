import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo reads this file alone; the app's own setting rules are TypeScript, so tsx loads them.
const { releaseProblems } = requireTypeScript(
  './src/config/releaseCheck.ts',
  __filename,
) as typeof import('./src/config/releaseCheck');

// Store builds are the production profile; they stop here rather than ship development settings.
function checkRelease(env: NodeJS.ProcessEnv): void {
  if (env.EAS_BUILD_PROFILE !== 'production') return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`This store build's settings are not fit to ship:\n- ${problems.join('\n- ')}`);
  }
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nativeFirebaseFiles } = require('./nativeFirebase') as {
  nativeFirebaseFiles: () => { androidFile: string; iosFile: string; enabled: boolean };
};

// React Native Firebase on iOS needs its pods built as static frameworks.
const FIREBASE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

// Native Firebase is switched on only for builds that carry the project's service files.
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  checkRelease(process.env);
  const { androidFile, iosFile, enabled: nativeFirebase } = nativeFirebaseFiles();
  return {
    ...config,
    name: config.name ?? 'Astrelune',
    slug: config.slug ?? 'astrelune',
    android: { ...config.android, ...(nativeFirebase ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(nativeFirebase ? { googleServicesFile: iosFile } : {}) },
    plugins: [...(config.plugins ?? []), ...(nativeFirebase ? FIREBASE_PLUGINS : [])],
    extra: { ...config.extra, nativeFirebase },
  };
}
