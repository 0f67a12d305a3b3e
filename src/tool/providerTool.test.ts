/*
 * Pins down message lookup and text direction. The catalogue is module state shared by the tests,
 * so it is emptied after each lookup test.
 */
import { ProviderSet } from '../state/providers';
import { BaseTool } from './baseTool';
import { getMessage, getTextDirection, setMessageCatalogue } from './providerTool';

describe('getMessage', () => {
  afterEach(() => setMessageCatalogue({}));

  it('turns every &#39; into an apostrophe and gives "" for a missing key', () => {
    // Two escapes in one text show that all are replaced, not just the first.
    setMessageCatalogue({ today_tarot: 'Today&#39;s tarot &#39;x&#39;', empty: '' });
    expect(getMessage('today_tarot')).toBe("Today's tarot 'x'");
    expect(getMessage('empty')).toBe('');
    expect(getMessage('missing')).toBe('');
  });

  it('replaces the catalogue as a whole', () => {
    setMessageCatalogue({ only_old: 'old', both: 'old' });
    setMessageCatalogue({ both: 'new' });
    expect(getMessage('only_old')).toBe('');
    expect(getMessage('both')).toBe('new');
  });
});

describe('getTextDirection', () => {
  it('is right to left for ar and fa only', () => {
    const providers = new ProviderSet();
    const rightToLeft = BaseTool.supportLanguageList.filter((language) => {
      // One provider set is reused, which also shows that the direction follows the current
      // language and is not remembered.
      providers.languageProvider.set(language);
      return getTextDirection(providers) === 'rtl';
    });
    expect(rightToLeft).toEqual(['ar', 'fa']);
  });
});
