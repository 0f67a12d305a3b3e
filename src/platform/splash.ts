import * as SplashScreen from 'expo-splash-screen';

// The launch art stays up until the start cover, which draws the same art, is on screen: no blank frame
// between the two.
export function keepSplashUntilCover(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.log(`keeping the splash screen failed: ${String(error)}`);
  });
}

export function hideSplash(): void {
  SplashScreen.hide();
}
