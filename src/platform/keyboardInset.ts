import { Keyboard } from 'react-native';

// Reports the keyboard's height over the window's bottom edge (0 when it is hidden); returns a remover.
export function observeKeyboardInset(onInset: (inset: number) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => onInset(event.endCoordinates.height));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onInset(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
