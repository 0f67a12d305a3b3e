/*
 * Runs language tags through platformLocaleOf and toDeviceLocale together, as the browser's locale
 * code does, and checks the resulting parts.
 */
import { platformLocaleOf } from './locale.web';
import { toDeviceLocale } from './deviceLocale';

describe('the browser language', () => {
  // For en-GB-oed the fallback keeps only the text before the first hyphen, so GB is lost. The
  // empty tag yields an empty language, which toDeviceLocale replaces with 'en'.
  it.each([
    ['en-US', { languageCode: 'en', scriptCode: '', countryCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['sr-Cyrl', { languageCode: 'sr', scriptCode: 'Cyrl', countryCode: '' }],
    ['pt', { languageCode: 'pt', scriptCode: '', countryCode: '' }],
    ['iw-IL', { languageCode: 'he', scriptCode: '', countryCode: 'IL' }],
    // Intl refuses these; the language still comes first.
    ['en-GB-oed', { languageCode: 'en', scriptCode: '', countryCode: '' }],
    ['', { languageCode: 'en', scriptCode: '', countryCode: '' }],
  ])('reads %j', (tag, expected) => {
    expect(toDeviceLocale(platformLocaleOf(tag))).toEqual(expected);
  });
});
