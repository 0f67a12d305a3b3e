import { Observable } from './observable';

export class LanguageProvider extends Observable {
  language = 'en';
  soureCompleteLanguage = 'en--US';

  static defaultProvider(): LanguageProvider {
    return new LanguageProvider();
  }

  set(language: string, soureCompleteValue?: string): void {
    this.language = language;
    if (soureCompleteValue) this.soureCompleteLanguage = soureCompleteValue;
    this.notifyListeners();
  }
}
