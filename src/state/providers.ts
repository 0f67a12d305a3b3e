import { Height } from '../tool/screenSize';
import { FontSizeLevelProvider } from './fontSizeLevelProvider';
import { LanguageProvider } from './languageProvider';
import { MyZodiacSignProvider } from './myZodiacSignProvider';
import { NavHeightProvider } from './navHeightProvider';
import { ThemeProvider } from './themeProvider';

// The five shared state objects, each created on first lookup.
export class ProviderSet {
  private language?: LanguageProvider;
  private myZodiacSign?: MyZodiacSignProvider;
  private fontSizeLevel?: FontSizeLevelProvider;
  private navHeight?: NavHeightProvider;
  private theme?: ThemeProvider;

  get languageProvider(): LanguageProvider {
    return (this.language ??= LanguageProvider.defaultProvider());
  }

  get myZodiacSignProvider(): MyZodiacSignProvider {
    return (this.myZodiacSign ??= new MyZodiacSignProvider(0));
  }

  get fontSizeLevelProvider(): FontSizeLevelProvider {
    return (this.fontSizeLevel ??= new FontSizeLevelProvider());
  }

  get navHeightProvider(): NavHeightProvider {
    return (this.navHeight ??= new NavHeightProvider(Height(45)));
  }

  get themeProvider(): ThemeProvider {
    return (this.theme ??= new ThemeProvider());
  }
}
