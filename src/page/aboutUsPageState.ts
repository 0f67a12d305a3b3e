import type { LanguageProvider } from '../state/languageProvider';
import { afterFrame } from '../tool/afterFrame';
import { FirebaseTool } from '../tool/firebaseTool';

export const APP_NAME = 'Astrelune';

export type AboutUsSnapshot = Readonly<{ nameLine: string; versionLine: string; revision: number }>;

export type AboutUsDependencies = {
  languageProvider: LanguageProvider;
  getAppVersion: () => Promise<string>;
};

// The about page: the name and version lines, filled together once the package information is in.
export class AboutUsPageState {
  private snapshot: AboutUsSnapshot = { nameLine: '', versionLine: '', revision: 0 };
  private readonly listeners = new Set<() => void>();
  private readonly cancellers = new Set<() => void>();
  private disposed = false;

  constructor(private readonly deps: AboutUsDependencies) {
    deps.languageProvider.addListener(this.languageListener);
    FirebaseTool.logScreen('/about_us');
    this.afterFrame(() => void this.readPackageInfo());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): AboutUsSnapshot => this.snapshot;

  private rebuild(change: Partial<AboutUsSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private afterFrame(callback: () => void): void {
    const cancel = afterFrame(() => {
      this.cancellers.delete(cancel);
      callback();
    });
    this.cancellers.add(cancel);
  }

  private readonly languageListener = (): void => {
    this.afterFrame(() => this.rebuild({ revision: this.snapshot.revision + 1 }));
  };

  private async readPackageInfo(): Promise<void> {
    let version: string;
    try {
      version = String(await this.deps.getAppVersion()).trim();
    } catch (error) {
      // Without a version the name still shows; the line stays empty rather than reading "Version ".
      console.log(`package information unavailable: ${String(error)}`);
      this.rebuild({ nameLine: APP_NAME });
      return;
    }
    this.rebuild({ nameLine: APP_NAME, versionLine: version === '' ? '' : `Version ${version}` });
  }

  dispose(): void {
    this.disposed = true;
    this.deps.languageProvider.removeListener(this.languageListener);
    for (const cancel of this.cancellers) cancel();
  }
}
