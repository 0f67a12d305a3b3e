import { encodeCompatibilityData, type SignPair } from '../../route/compatibilityData';
import { Routes } from '../../route/routers';
import type { LanguageProvider } from '../../state/languageProvider';
import type { NavHeightProvider } from '../../state/navHeightProvider';
import { FirebaseTool } from '../../tool/firebaseTool';
import { FloatingTool } from '../../tool/floatingTool';
import type { OverlayLayer } from '../../tool/overlayLayer';
import { ScreenState } from '../../tool/screenState';
import { pairKeys, type SignSlot } from './compatibility/signPair';

// Kept out of this module so that the result page does not pull the chooser's state into a shared chunk.
export { GENDER, pairKeys, type SignSlot } from './compatibility/signPair';

export type CompatibilitySnapshot = Readonly<{
  signPair: SignPair;
  signChangeSlot: SignSlot;
  navHeight: number;
  // Moves on a language change, so the texts are drawn again in the new language.
  languageVersion: number;
}>;

export type CompatibilityDependencies = {
  languageProvider: LanguageProvider;
  navHeightProvider: NavHeightProvider;
  overlay: OverlayLayer;
  changeZodiacSign: () => Promise<number | undefined>;
  navigate: (location: string) => void;
};

export function compatibilityResultLocation(pair: SignPair): string {
  return `${Routes.compatibilityResult}?data=${encodeCompatibilityData(pair)}`;
}

// The pair chooser: always starts at aries and taurus; it loads nothing itself.
export class CompatibilityViewState extends ScreenState<CompatibilitySnapshot> {
  readonly floatingTool = new FloatingTool();

  constructor(private readonly deps: CompatibilityDependencies) {
    super({
      signPair: [0, 1],
      signChangeSlot: 0,
      navHeight: deps.navHeightProvider.height,
      languageVersion: 0,
    });
  }

  // Creation proper, once the view is on screen: a render that is never shown starts nothing.
  start(): void {
    this.reopen();
    this.floatingTool.init(this.deps.overlay);
    this.deps.languageProvider.addListener(this.onLanguageChange);
    this.deps.navHeightProvider.addListener(this.onNavHeightChange);
  }

  private readonly onLanguageChange = (): void => {
    this.afterFrame(() => this.rebuild({ languageVersion: this.snapshot.languageVersion + 1 }));
  };

  private readonly onNavHeightChange = (): void => {
    this.afterFrame(() => this.rebuild({ navHeight: this.deps.navHeightProvider.height }));
  };

  // A tap on a circle or its change icon.
  async chooseSign(slot: SignSlot): Promise<void> {
    this.snapshot = { ...this.snapshot, signChangeSlot: slot };
    await this.changeConstellation();
  }

  // A different pick changes the slot; the same pick or none changes nothing. Both slots may match.
  async changeConstellation(): Promise<void> {
    const picked = await this.deps.changeZodiacSign();
    const { signPair, signChangeSlot } = this.snapshot;
    if (picked === undefined || this.disposed || picked === signPair[signChangeSlot]) return;
    const next: [number, number] = [signPair[0], signPair[1]];
    next[signChangeSlot] = picked;
    this.rebuild({ signPair: next });
  }

  onConfirm(): void {
    const { signPair } = this.snapshot;
    this.deps.navigate(compatibilityResultLocation(signPair));
    FirebaseTool.logEvent('compatibility_click_v2', {
      page: 'compatibilityPage',
      zodiacSigns: pairKeys(signPair),
    });
  }

  override dispose(): void {
    super.dispose();
    this.deps.languageProvider.removeListener(this.onLanguageChange);
    this.deps.navHeightProvider.removeListener(this.onNavHeightChange);
    this.floatingTool.dismissAll();
  }
}
