import { LanguageProvider } from './languageProvider';
import { ProviderSet } from './providers';

describe('shared state objects', () => {
  it('notify every listener synchronously, in registration order, also for an unchanged value', () => {
    const provider = new ProviderSet().myZodiacSignProvider;
    const calls: string[] = [];
    provider.addListener(() => calls.push(`first:${provider.myZodiacSignIndex}`));
    provider.addListener(() => calls.push(`second:${provider.myZodiacSignIndex}`));
    provider.set(4);
    provider.set(4);
    expect(calls).toEqual(['first:4', 'second:4', 'first:4', 'second:4']);
  });

  it('stop calling a removed listener', () => {
    const provider = new ProviderSet().navHeightProvider;
    const listener = jest.fn();
    provider.addListener(listener);
    provider.removeListener(listener);
    provider.set(50);
    expect(listener).not.toHaveBeenCalled();
    expect(provider.height).toBe(50);
  });

  it('start with their defaults and are created once per set', () => {
    const providers = new ProviderSet();
    expect(providers.languageProvider).toBe(providers.languageProvider);
    expect(providers.languageProvider.language).toBe('en');
    expect(providers.languageProvider.soureCompleteLanguage).toBe('en--US');
    expect(providers.myZodiacSignProvider.myZodiacSignIndex).toBe(0);
    expect(providers.navHeightProvider.height).toBe(45);
    expect(providers.themeProvider.theme).toMatchObject({ mainColor: '#A176D1', textColor: '#333333' });
  });
});

describe('LanguageProvider.set', () => {
  it.each([
    ['no second argument', undefined, 'zh-Hant-TW'],
    ['an empty second argument', '', 'zh-Hant-TW'],
    ['a full locale', 'de--DE', 'de--DE'],
  ])('with %s keeps or replaces soureCompleteLanguage', (_case, second, expected) => {
    const provider = LanguageProvider.defaultProvider();
    provider.set('zh_tw', 'zh-Hant-TW');
    provider.set('de', second);
    expect(provider.language).toBe('de');
    expect(provider.soureCompleteLanguage).toBe(expected);
  });
});
