import type { LanguageProvider } from '../state/languageProvider';
import { APP_NAME } from '../tool/baseTool';
import { FirebaseTool } from '../tool/firebaseTool';
import { ScreenState } from '../tool/screenState';

export type AboutUsSnapshot = Readonly<{ nameLine: string; versionLine: string; revision: number }>;

export type AboutUsDependencies = {
  languageProvider: LanguageProvider;
  getAppVersion: () => Promise<string>;
};

// The about page: the name and version lines, filled together once the package information is in.
export class AboutUsPageState extends ScreenState<AboutUsSnapshot> {
  constructor(private readonly deps: AboutUsDependencies) {
    super({ nameLine: '', versionLine: '', revision: 0 });
    deps.languageProvider.addListener(this.languageListener);
    FirebaseTool.logScreen('/about_us');
    this.afterFrame(() => void this.readPackageInfo());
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

  override dispose(): void {
    super.dispose();
    this.deps.languageProvider.removeListener(this.languageListener);
  }
}
