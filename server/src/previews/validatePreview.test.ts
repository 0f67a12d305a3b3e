import { MAX_COMMENT_LENGTH, validatePreview } from './validatePreview';

const FACTS = {
  app_name: 'Astrelune',
  os_platform: 'android',
  app_version: '1.0.0',
  uuid: '9774d56d682e549c',
  model: 'Pixel 8',
  net: 'wifi',
  channel: 'google_play',
  api_user_group: '',
  soureCompleteLanguage: 'en--US',
};

const BODY = { ...FACTS, language: 'en', star: 2, comment: 'The tarot animation stutters.' };

describe('validatePreview', () => {
  it('takes the rating, comment, language and device facts of a body', () => {
    expect(validatePreview(BODY, {})).toEqual({
      star: 2,
      comment: 'The tarot animation stutters.',
      language: 'en',
      facts: FACTS,
    });
  });

  it.each([
    ['an empty comment', { comment: '' }, ''],
    ['no comment', { comment: undefined }, ''],
    ['a null comment', { comment: null }, ''],
    ['a comment of exactly the limit', { comment: 'x'.repeat(MAX_COMMENT_LENGTH) }, 'x'.repeat(100)],
    ['a limit of emoji counted as characters', { comment: '🌙'.repeat(100) }, '🌙'.repeat(100)],
    ['a comment with line breaks', { comment: 'one\ntwo\nthree' }, 'one\ntwo\nthree'],
  ])('accepts %s', (_name, change, comment) => {
    expect(validatePreview({ ...BODY, ...change }, {})?.comment).toBe(comment);
  });

  it.each([1, 3, 5])('accepts %i stars', (star) => {
    expect(validatePreview({ ...BODY, star }, {})?.star).toBe(star);
  });

  it.each([
    ['no star', { star: undefined }],
    ['0 stars', { star: 0 }],
    ['6 stars', { star: 6 }],
    ['a fractional star', { star: 2.5 }],
    ['a star as text', { star: '2' }],
    ['a comment over the limit', { comment: 'x'.repeat(101) }],
    ['a comment that is not text', { comment: 42 }],
    ['no language', { language: undefined }],
    ['an unsupported language', { language: 'xx' }],
    ['a fact that is not text', { model: { name: 'Pixel' } }],
    ['an overlong fact', { uuid: 'u'.repeat(201) }],
  ])('refuses %s', (_name, change) => {
    expect(validatePreview({ ...BODY, ...change }, {})).toBeUndefined();
  });

  it.each([null, 'text', 42, ['star', 2]])('refuses a body of %p', (body) => {
    expect(validatePreview(body, {})).toBeUndefined();
  });

  it('falls back to the headers for facts the body lacks, and leaves the rest empty', () => {
    const { star, language, comment, os_platform } = { ...BODY };
    const preview = validatePreview(
      { star, language, comment, os_platform },
      { app_version: '1.0.1', sourecompletelanguage: 'de--DE' },
    );
    expect(preview?.facts).toEqual({
      ...Object.fromEntries(Object.keys(FACTS).map((name) => [name, null])),
      os_platform: 'android',
      app_version: '1.0.1',
      soureCompleteLanguage: 'de--DE',
    });
  });

  it('prefers the body, which carries every character unchanged', () => {
    const preview = validatePreview(
      { ...BODY, model: 'José’s iPhone' },
      { model: 'Jos%C3%A9%E2%80%99s%20iPhone' },
    );
    expect(preview?.facts.model).toBe('José’s iPhone');
  });
});
