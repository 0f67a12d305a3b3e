import { settings } from '../../config/settings';
import type { LanguageProvider } from '../../state/languageProvider';
import { afterFrame } from '../../tool/afterFrame';
import { FirebaseTool } from '../../tool/firebaseTool';
import { FloatingTool } from '../../tool/floatingTool';
import type { OverlayLayer } from '../../tool/overlayLayer';

export type WebDocumentKind = 'terms' | 'privacy' | 'psychological';

export type WebDocument = Readonly<{
  route: '/terms_of_use' | '/privacy_policy' | '/psychological_test';
  // A catalogue key, or a fixed title shown as it is.
  titleKey?: string;
  fixedTitle?: string;
  urlFor: (language: string) => string;
  opensBrowserOnError: boolean;
  followsLanguage: boolean;
}>;

export const WEB_DOCUMENTS: Readonly<Record<WebDocumentKind, WebDocument>> = {
  terms: {
    route: '/terms_of_use',
    titleKey: 'terms_use',
    urlFor: (language) =>
      `${settings().webBaseUrl}/UseInfo/termsUse?language=${encodeURIComponent(language)}`,
    opensBrowserOnError: true,
    followsLanguage: true,
  },
  privacy: {
    route: '/privacy_policy',
    titleKey: 'privacy_policy',
    urlFor: (language) =>
      `${settings().webBaseUrl}/UseInfo/privacyPolicy?language=${encodeURIComponent(language)}`,
    opensBrowserOnError: false,
    followsLanguage: true,
  },
  psychological: {
    route: '/psychological_test',
    fixedTitle: '心理测试',
    // The setting already names the quiz's start page.
    urlFor: () => settings().psychologicalTestUrl,
    opensBrowserOnError: false,
    followsLanguage: false,
  },
};

export type WebViewController = { reload: () => void };

export type WebDocumentSnapshot = Readonly<{
  pageLoading: boolean;
  networkErrorShow: boolean;
  currentLanguage: string;
  // Bumped by a rebuild that changes no other field (the quiz page's language listener).
  revision: number;
}>;

export type WebDocumentDependencies = {
  kind: WebDocumentKind;
  languageProvider: LanguageProvider;
  overlay: OverlayLayer;
  openUrl: (url: string) => Promise<unknown>;
};

// One web document page: the fixed URL, the loading and error layers, and the reload on a retry.
export class WebDocumentPageState {
  readonly floatingTool = new FloatingTool();
  readonly document: WebDocument;
  readonly url: string;
  private webViewController: WebViewController | undefined;
  private snapshot: WebDocumentSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly cancellers = new Set<() => void>();
  private disposed = false;

  constructor(private readonly deps: WebDocumentDependencies) {
    this.document = WEB_DOCUMENTS[deps.kind];
    this.floatingTool.init(deps.overlay);
    const currentLanguage = deps.languageProvider.language;
    deps.languageProvider.addListener(this.languageListener);
    this.snapshot = { pageLoading: true, networkErrorShow: false, currentLanguage, revision: 0 };
    this.url = this.document.urlFor(currentLanguage);
    FirebaseTool.logScreen(this.document.route);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): WebDocumentSnapshot => this.snapshot;

  private rebuild(change: Partial<WebDocumentSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  // The title follows the language; the document already shown stays as it is.
  private readonly languageListener = (): void => {
    const cancel = afterFrame(() => {
      this.cancellers.delete(cancel);
      if (this.document.followsLanguage) {
        this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      } else {
        this.rebuild({ revision: this.snapshot.revision + 1 });
      }
    });
    this.cancellers.add(cancel);
  };

  onWebViewCreated = (controller: WebViewController): void => {
    this.webViewController = controller;
  };

  onPageStarted = (): void => {
    this.rebuild({ pageLoading: true });
  };

  onPageFinished = (): void => {
    this.rebuild({ pageLoading: false });
  };

  onWebResourceError = (description?: string): void => {
    console.log(`${this.document.route}: ${description ?? 'web resource error'}`);
    if (this.document.opensBrowserOnError) {
      // Handed to the browser and forgotten: a failure to open it changes nothing here.
      try {
        this.deps.openUrl(this.url).catch(() => undefined);
      } catch {
        // ignored as well
      }
    }
    this.rebuild({ networkErrorShow: true });
  };

  retry = (): void => {
    this.rebuild({ networkErrorShow: false, pageLoading: true });
    this.webViewController?.reload();
  };

  dispose(): void {
    this.disposed = true;
    this.floatingTool.dismissAll();
    this.deps.languageProvider.removeListener(this.languageListener);
    for (const cancel of this.cancellers) cancel();
  }
}
