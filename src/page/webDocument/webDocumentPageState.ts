/*
 * Keeps the state of one document page: the spinner and error flags, the title's language and an
 * address fixed at creation. A table gives each kind its route, title, address and behaviour. The
 * browser view hands over a controller and then reports start, finish and error, each of which
 * rebuilds the snapshot; a retry goes the other way, through the controller. Disposal detaches the
 * language listener.
 */
import { settings } from '../../config/settings';
import type { LanguageProvider } from '../../state/languageProvider';
import { FirebaseTool } from '../../tool/firebaseTool';
import { FloatingTool } from '../../tool/floatingTool';
import type { OverlayLayer } from '../../tool/overlayLayer';
import { ScreenState } from '../../tool/screenState';

export type WebDocumentKind = 'terms' | 'privacy' | 'psychological';

export type WebDocument = Readonly<{
  route: '/terms_of_use' | '/privacy_policy' | '/psychological_test';
  // A catalogue key, or a fixed title shown as it is.
  titleKey?: string;
  fixedTitle?: string;
  urlFor: (language: string) => string;
  opensBrowserOnError: boolean;
  /**
   * When false, a language change only bumps the revision and `currentLanguage` keeps its starting
   * value.
   */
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
    // Takes no language, so the address is the same for every reader.
    urlFor: () => `${settings().psychologicalTestSiteUrl}/PsychologicalTest/index/#/search`,
    opensBrowserOnError: false,
    followsLanguage: false,
  },
};

export type WebViewController = { reload: () => void };

/**
 * The two flags are independent: after an error both can be true until the load is reported as
 * finished.
 */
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
  /**
   * May reject or throw; the error handler ignores both.
   */
  openUrl: (url: string) => Promise<unknown>;
};

// One web document page: the fixed URL, the loading and error layers, and the reload on a retry.
export class WebDocumentPageState extends ScreenState<WebDocumentSnapshot> {
  readonly floatingTool = new FloatingTool();
  readonly document: WebDocument;
  readonly url: string;
  /**
   * Undefined until the view hands it over; until then a retry only resets the layers.
   */
  private webViewController: WebViewController | undefined;

  constructor(private readonly deps: WebDocumentDependencies) {
    // Read from the parameter, because `this` cannot be used before `super` has returned.
    const currentLanguage = deps.languageProvider.language;
    super({ pageLoading: true, networkErrorShow: false, currentLanguage, revision: 0 });
    this.document = WEB_DOCUMENTS[deps.kind];
    this.floatingTool.init(deps.overlay);
    deps.languageProvider.addListener(this.languageListener);
    this.url = this.document.urlFor(currentLanguage);
    FirebaseTool.logScreen(this.document.route);
  }

  // The title follows the language; the document already shown stays as it is.
  private readonly languageListener = (): void => {
    // The language is read when the callback runs, not when the listener fires, so the rebuild
    // uses the value current at that moment.
    this.afterFrame(() => {
      if (this.document.followsLanguage) {
        this.rebuild({ currentLanguage: this.deps.languageProvider.language });
      } else {
        this.rebuild({ revision: this.snapshot.revision + 1 });
      }
    });
  };

  /**
   * The handlers are arrow fields, so they can be passed as props unbound and keep one identity;
   * the view depends on that to hand over its controller without repeating it on each render.
   */
  onWebViewCreated = (controller: WebViewController): void => {
    this.webViewController = controller;
  };

  /**
   * Leaves the error flag alone, so a load that starts by itself does not hide an error.
   */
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
        // The `.catch` takes a rejected promise, the surrounding try an exception thrown by the
        // call itself.
        this.deps.openUrl(this.url).catch(() => undefined);
      } catch {
        // ignored as well
      }
    }
    this.rebuild({ networkErrorShow: true });
  };

  /**
   * The layers are reset before the reload, so an error reported by the new load cannot be wiped
   * out by this rebuild.
   */
  retry = (): void => {
    this.rebuild({ networkErrorShow: false, pageLoading: true });
    this.webViewController?.reload();
  };

  override dispose(): void {
    super.dispose();
    this.floatingTool.dismissAll();
    // Must be the same function object that was added, which is why the listener is a field and
    // not an inline function.
    this.deps.languageProvider.removeListener(this.languageListener);
  }
}
