import type { StoredPreview } from './previewStore';
import { displayUnits, formatTable, previewTable } from './previewTable';

const stored: StoredPreview = {
  id: 7,
  receivedAt: '2026-12-19T10:04:05.123Z',
  star: 2,
  comment: 'Line one\nline two\u001b[31m red?',
  language: 'de',
  facts: {
    app_name: 'Astrelune',
    os_platform: 'android',
    app_version: '1.0.0',
    uuid: 'abc',
    model: 'Pixel 8',
    net: 'wifi',
    channel: 'google_play',
    api_user_group: '',
    soureCompleteLanguage: 'de--DE',
  },
};

describe('formatTable', () => {
  it('aligns columns by the widest cell, counting characters', () => {
    expect(
      formatTable(
        ['a', 'bb'],
        [
          ['ccc', 'd'],
          ['é', ''],
        ],
      ),
    ).toBe(['a    bb', '---  --', 'ccc  d', 'é'].join('\n'));
  });
});

describe('previewTable', () => {
  it('shows one line per preview with its facts', () => {
    const lines = previewTable([stored]).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0].split(/\s{2,}/)).toEqual([
      'id',
      'received (UTC)',
      'star',
      'lang',
      'os',
      'version',
      'channel',
      'group',
      'model',
      'comment',
    ]);
    expect(lines[2]).toMatch(
      /^7\s+2026-12-19 10:04:05\s+2\s+de\s+android\s+1\.0\.0\s+google_play\s+Pixel 8\s+Line one line two/,
    );
  });

  it('keeps control characters and long comments out of the terminal', () => {
    const long = { ...stored, comment: `${'word '.repeat(30)}end` };
    const text = previewTable([stored, long]);
    expect(text).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f]/);
    expect(text.split('\n')[3]).toMatch(/  (word ){9}wo…$/);
    expect(text).not.toContain('end');
  });
});

describe('displayUnits', () => {
  it.each([
    ['a terminal escape', 'red\u001b[31m!', 'red\\u{1B}[31m!'],
    ['a bell and a delete', 'a\u0007b\u007f', 'a\\u{7}b\\u{7F}'],
    ['a C1 control', 'x\u009by', 'x\\u{9B}y'],
    ['a right-to-left override', 'fdp.\u202Eexe', 'fdp.\\u{202E}exe'],
    ['bidi isolates and marks', '\u2066a\u2069\u200F', '\\u{2066}a\\u{2069}\\u{200F}'],
    ['a zero-width space', 'in\u200Bvisible', 'in\\u{200B}visible'],
    ['a lone surrogate', 'half \ud83d', 'half \\u{D83D}'],
    ['a backslash that looks like an escape', 'not \\u{202E}', 'not \\\\u{202E}'],
    ['white space of every kind', ' a\t\tb\r\nc\u2028d\u00a0 ', 'a b c d'],
    ['an emoji joined by a zero-width joiner', 'family 👩\u200D👧', 'family 👩\u200D👧'],
    ['Arabic and Hebrew as written', 'قمر שלום', 'قمر שלום'],
  ])('shows %s safely', (_name, text, shown) => {
    expect(displayUnits(text).join('')).toBe(shown);
  });

  it('never cuts an escape when a long comment is shortened', () => {
    const text = previewTable([{ ...stored, comment: `${'x'.repeat(46)}\u202E\u202E\u202E` }]);
    expect(text.split('\n')[2]).toMatch(/x{46}\\u\{202E\}…$/);
  });
});
