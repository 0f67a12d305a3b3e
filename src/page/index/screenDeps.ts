import { showZodiacSignSelect } from '../../component/zodiacSignSelect';
import { shareText } from '../../platform/share';
import type { LanguageProvider } from '../../state/languageProvider';
import type { MyZodiacSignProvider } from '../../state/myZodiacSignProvider';
import type { NavHeightProvider } from '../../state/navHeightProvider';
import type { ProviderSet } from '../../state/providers';
import { deviceKeptAnswers, type KeptAnswers } from '../../tool/keptAnswers';
import { rootOverlayLayer, type OverlayLayer } from '../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getMyZodiacSignProvider,
  getNavHeightProvider,
} from '../../tool/providerTool';

// The picker as every screen that changes a sign opens it.
export const pickZodiacSign = () => showZodiacSignSelect(getMessage('select_constellation'));

// What the tab views of one sign (the horoscope and the analysis) take from the app.
export type SignViewDependencies = {
  myZodiacSignProvider: MyZodiacSignProvider;
  languageProvider: LanguageProvider;
  navHeightProvider: NavHeightProvider;
  overlay: OverlayLayer;
  changeZodiacSign: () => Promise<number | undefined>;
  share: (text: string) => Promise<void>;
  keptAnswers: KeptAnswers;
};

export function signViewDeps(context: ProviderSet): SignViewDependencies {
  return {
    myZodiacSignProvider: getMyZodiacSignProvider(context),
    languageProvider: getLanguageProvider(context),
    navHeightProvider: getNavHeightProvider(context),
    overlay: rootOverlayLayer,
    changeZodiacSign: pickZodiacSign,
    share: shareText,
    keptAnswers: deviceKeptAnswers,
  };
}
