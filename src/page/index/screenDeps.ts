import { showZodiacSignSelect } from '../../component/zodiacSignSelect';
import { shareText } from '../../platform/share';
import type { ProviderSet } from '../../state/providers';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getMyZodiacSignProvider,
  getNavHeightProvider,
} from '../../tool/providerTool';

// The picker as every screen that changes a sign opens it.
export const pickZodiacSign = () => showZodiacSignSelect(getMessage('select_constellation'));

// What the tab views of one sign (the horoscope and the analysis) take from the app.
export function signViewDeps(context: ProviderSet) {
  return {
    myZodiacSignProvider: getMyZodiacSignProvider(context),
    languageProvider: getLanguageProvider(context),
    navHeightProvider: getNavHeightProvider(context),
    overlay: rootOverlayLayer,
    changeZodiacSign: pickZodiacSign,
    share: shareText,
  };
}
