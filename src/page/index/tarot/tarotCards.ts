/*
 * Turns the numbers of a reading into what is shown: a card id into its face picture, an
 * orientation into a rotation, and a slot index into a translated title. The functions hold no
 * state and can be called while rendering.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageSource, type ImageAssetPath } from '../../../assets/imageAssets';
import { getMessage } from '../../../tool/providerTool';
import { UPRIGHT } from './tarotRecord';

// Face image of card id n is entry n − 1.
export const cardImageList: readonly ImageAssetPath[] = [
  'assets/img/tarot_card/the_magician.png',
  'assets/img/tarot_card/the_high_priestess.png',
  'assets/img/tarot_card/the_empress.png',
  'assets/img/tarot_card/the_emperor.png',
  'assets/img/tarot_card/the_pope.png',
  'assets/img/tarot_card/the_lovers.png',
  'assets/img/tarot_card/the_chariot.png',
  'assets/img/tarot_card/justice.png',
  'assets/img/tarot_card/the_hermit.png',
  'assets/img/tarot_card/wheel_of_fortune.png',
  'assets/img/tarot_card/strength.png',
  'assets/img/tarot_card/the_hanged_man.png',
  'assets/img/tarot_card/death.png',
  'assets/img/tarot_card/temperance.png',
  'assets/img/tarot_card/the_devil.png',
  'assets/img/tarot_card/the_tower.png',
  'assets/img/tarot_card/the_star.png',
  'assets/img/tarot_card/the_moon.png',
  'assets/img/tarot_card/the_sun.png',
  'assets/img/tarot_card/judgement.png',
  'assets/img/tarot_card/the_world.png',
  'assets/img/tarot_card/the_fool.png',
];

export function cardImageSource(id: number): ImageSourcePropType {
  // Ids count from 1, so id 22 reads entry 21; an id off the list, such as 0 or 23, shows the
  // first picture instead of handing undefined on.
  return imageSource(cardImageList[id - 1] ?? cardImageList[0]);
}

// A reversed face lies upside down wherever it shows.
export function faceTurn(orientation: number): string {
  return orientation === UPRIGHT ? '0deg' : '180deg';
}

/**
 * Index 2, like whatever else is not 0 or 1, gets the fortune title.
 */
export function categoryTitle(index: number): string {
  if (index === 0) return getMessage('love');
  if (index === 1) return getMessage('career');
  return getMessage('fortune');
}
