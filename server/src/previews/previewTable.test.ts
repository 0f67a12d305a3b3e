import type { StoredPreview } from './previewStore';
import { formatTable, previewTable } from './previewTable';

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
