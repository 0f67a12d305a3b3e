import { Easing } from 'react-native';

import type { DeviceLocale } from './platform/deviceLocale';
import type { ProviderSet } from './state/providers';
import { afterFrame } from './tool/afterFrame';
import { BaseTool, type LanguageCode } from './tool/baseTool';
import { FirebaseTool } from './tool/firebaseTool';
import { LocalStorgeTool, type JsonRecord } from './tool/localStorgeTool';
import { readMessageCatalogue } from './tool/messageCatalogue';
import { setMessageCatalogue } from './tool/providerTool';
import { runCoverFade } from './tool/coverFadeClock';
import type { Tween } from './tool/tween';
import { measureSince, timelineNow } from './tool/userTiming';

export const COVER_COLOR = '#426FD9';
const COVER_FADE_MS = 200;
const INDEX_PAGE_DELAY_MS = 80;
const BACK_PRESS_WINDOW_MS = 1000;
const EASE_IN = [0.42, 0, 1, 1] as const;
const easeIn = Easing.bezier(...EASE_IN);

export type ResolvedLocale = { language: LanguageCode; fullLocale: string };

// language-script-country, empty parts left empty, then reduced to a supported language.
export function resolveLocale({ languageCode, scriptCode, countryCode }: DeviceLocale): ResolvedLocale {
  const fullLocale = `${languageCode}-${scriptCode}-${countryCode}`;
  console.log(`device locale ${fullLocale}`);
  const parsed = BaseTool.parseLanguage(languageCode, scriptCode, countryCode);
  console.log(`language ${parsed}`);
  const language = BaseTool.isSupport(parsed) ? parsed : BaseTool.supportLanguageList[0];
  return { language, fullLocale };
}

// The navigation bar fades from the cover colour to white together with the cover.
export function navigationBarColor(v: number): string {
  'worklet';
  const channel = (base: number, span: number) => base + Math.trunc((span * v) / 100);
  return `rgb(${channel(66, 189)}, ${channel(111, 144)}, ${channel(217, 38)})`;
}

export function drawUserGroup(random: () => number = Math.random): JsonRecord {
  const draw = Math.floor(random() * 100);
  return { group: draw >= 50 ? 'b' : 'a', time: Date.now() };
}

// `treeRevision` moves with every change but the cover's own, so the tree can skip those.
export type Snapshot = Readonly<{
  // Start-up has loaded what the index page needs: it may be drawn, hidden, during the 80 ms wait.
  prepareIndexPage: boolean;
  showIndexPage: boolean;
  coverValue: number;
  coverDismissed: boolean;
  treeRevision: number;
}>;

// The root's state and start-up logic, apart from its drawing.
export class HoroscopeAppController {
  private snapshot: Snapshot = {
    prepareIndexPage: false,
    showIndexPage: false,
    coverValue: 0,
    coverDismissed: false,
    treeRevision: 0,
  };
  private readonly listeners = new Set<() => void>();
  private lastPopTime: number | undefined;
  private coverTween: Tween | undefined;
  private cancelLanguageFrame: (() => void) | undefined;
  private readonly cancellers = new Set<() => void>();

  constructor(
    private readonly providers: ProviderSet,
    private readonly random: () => number = Math.random,
  ) {
    providers.languageProvider.addListener(this.onLanguageChange);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Snapshot => this.snapshot;

  // The cover's own changes (its ticks and its end) leave the tree's revision alone.
  private update(change: Partial<Snapshot>, coverOnly = false): void {
    const treeRevision = this.snapshot.treeRevision + (coverOnly ? 0 : 1);
    this.snapshot = { ...this.snapshot, ...change, treeRevision };
    for (const listener of [...this.listeners]) listener();
  }

  private schedule(callback: () => void, delay?: number): void {
    if (delay === undefined) {
      const cancel = afterFrame(() => {
        this.cancellers.delete(cancel);
        callback();
      });
      this.cancellers.add(cancel);
      return;
    }
    const timer = setTimeout(() => {
      this.cancellers.delete(cancel);
      callback();
    }, delay);
    const cancel = () => clearTimeout(timer);
    this.cancellers.add(cancel);
  }

  // Rebuilds after the frame so the text direction follows; the catalogue load is not awaited.
  private readonly onLanguageChange = (): void => {
    this.cancelLanguageFrame?.();
    this.cancelLanguageFrame = afterFrame(() => {
      this.update({});
      // Once the new texts are in, the tree is drawn again, so no label keeps the old language.
      this.loadaApLanguageData(this.providers.languageProvider.language).then(
        () => this.update({}),
        (error: unknown) => console.log(`catalogue load failed: ${String(error)}`),
      );
    });
  };

  onDeviceLocale(locale: DeviceLocale): void {
    const { language, fullLocale } = resolveLocale(locale);
    FirebaseTool.setUserProperty('language', language);
    this.schedule(() => {
      this.runLoadingSequence(language, fullLocale).catch((error: unknown) => {
        console.log(`start-up loading failed: ${String(error)}`);
      });
    });
  }

  async loadaApLanguageData(language: string): Promise<void> {
    const code = BaseTool.isSupport(language) ? language : BaseTool.supportLanguageList[0];
    setMessageCatalogue(await readMessageCatalogue(code));
  }

  async loadMyZodiacSignIndex(): Promise<number | undefined> {
    return (await LocalStorgeTool.instance).getMyConstellationIndex();
  }

  async loadApiUserGroupConfig(): Promise<JsonRecord | undefined> {
    return (await LocalStorgeTool.instance).getApiUserGroupConfig();
  }

  async runLoadingSequence(language: LanguageCode, fullLocale: string): Promise<void> {
    this.providers.languageProvider.set(language, fullLocale);
    await this.loadaApLanguageData(language);
    this.providers.myZodiacSignProvider.set((await this.loadMyZodiacSignIndex()) ?? 0);
    let record = await this.loadApiUserGroupConfig();
    // A record without group "a" or "b" is corrupt: it would be sent as is, so it is drawn anew.
    if (!record || (record.group !== 'a' && record.group !== 'b')) {
      record = drawUserGroup(this.random);
      void (await LocalStorgeTool.instance).setApiUserGroupConfig(record);
    }
    FirebaseTool.setUserProperty('api_user_group', typeof record.group === 'string' ? record.group : '');
    const waitStart = timelineNow();
    this.update({ prepareIndexPage: true });
    this.schedule(() => {
      measureSince('index page delay', waitStart);
      this.update({ showIndexPage: true });
    }, INDEX_PAGE_DELAY_MS);
  }

  // Called by the index page once it is ready; the cover never fades before this.
  dismissCover = async (): Promise<void> => {
    this.coverTween?.stop();
    const from = this.snapshot.coverValue / 100;
    const fadeStart = timelineNow();
    this.coverTween = runCoverFade(
      COVER_FADE_MS,
      easeIn,
      EASE_IN,
      (p) => this.update({ coverValue: p * 100 }, true),
      from,
    );
    await this.coverTween.done;
    if (this.snapshot.coverValue >= 100) {
      measureSince('cover fade', fadeStart);
      this.update({ coverDismissed: true }, true);
    }
  };

  // True lets the back action leave the app: a second press within one second of the last.
  onBackPress(now: number = Date.now()): boolean {
    const allow = this.lastPopTime !== undefined && now - this.lastPopTime <= BACK_PRESS_WINDOW_MS;
    this.lastPopTime = now;
    return allow;
  }

  dispose(): void {
    this.providers.languageProvider.removeListener(this.onLanguageChange);
    this.cancelLanguageFrame?.();
    this.coverTween?.stop();
    for (const cancel of this.cancellers) cancel();
    this.cancellers.clear();
  }
}
