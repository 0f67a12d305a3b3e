import type { SignPair } from '../../../route/compatibilityData';
import { getMessage } from '../../../tool/providerTool';
import { ZODIAC_SIGN_LIST } from '../../../tool/zodiacTool';

// The pair's two places, shared by the chooser tab and the result page (each its own chunk).
export type SignSlot = 0 | 1;

// Position 0 is the man's sign, position 1 the woman's.
export const GENDER = [
  {
    label: () => getMessage('man'),
    chooseLabel: () => getMessage('choose_man_sign'),
    icon: 'assets/icon/male.png',
    tint: '#2196F3',
  },
  {
    label: () => getMessage('woman'),
    chooseLabel: () => getMessage('choose_woman_sign'),
    icon: 'assets/icon/female.png',
    tint: '#E91E63',
  },
] as const;

export function pairKeys(pair: SignPair): string {
  return `${ZODIAC_SIGN_LIST[pair[0]].name}-${ZODIAC_SIGN_LIST[pair[1]].name}`;
}
