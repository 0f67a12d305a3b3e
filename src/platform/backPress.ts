import { BackHandler } from 'react-native';

// `onBack` returns true to let the back action leave the app; returns the unsubscribe function.
export function listenBackPress(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    if (!onBack()) return true;
    BackHandler.exitApp();
    return true;
  });
  return () => subscription.remove();
}
