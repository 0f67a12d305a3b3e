import { keyboardProps } from '../platform/keyboardProps';
import { keyCommand } from '../tool/keyCommand';

// Enter follows a link drawn without an address, as it does a real one.
export function linkKeyProps(onPress: () => void): object {
  return keyboardProps((key) => {
    if (keyCommand(key, 'link', false) !== 'press') return false;
    onPress();
    return true;
  });
}
