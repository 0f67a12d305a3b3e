import fs from 'node:fs';
import path from 'node:path';

import { tempDir } from '../testing/testServer';
import { PREVIEW_FILE_NAME, PreviewStore } from './previewStore';
import type { Preview } from './validatePreview';

const preview: Preview = {
  star: 3,
  comment: 'Love the compatibility page 💜',
  language: 'fr',
  facts: {
    app_name: 'Astrelune',
    os_platform: 'ios',
    app_version: '1.0.0',
    uuid: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F',
    model: 'Camille’s iPhone',
    net: 'mobile',
    channel: 'appstore',
    api_user_group: 'b',
    soureCompleteLanguage: 'fr--FR',
  },
};

describe('PreviewStore', () => {
  it('creates a missing data folder and keeps previews across openings', () => {
    const dataDir = path.join(tempDir(), 'nested', 'data');
    const store = PreviewStore.open(dataDir);
    const when = new Date('2026-12-19T10:00:00.000Z');
    expect(store.add(preview, when)).toBe(1);
    expect(
      store.add({ ...preview, star: 1, comment: '', facts: { ...preview.facts, model: null } }, when),
    ).toBe(2);
    store.close();

    const reader = PreviewStore.openForReading(path.join(dataDir, PREVIEW_FILE_NAME));
    expect(reader.list()).toEqual([
      { id: 1, receivedAt: '2026-12-19T10:00:00.000Z', ...preview },
      {
        id: 2,
        receivedAt: '2026-12-19T10:00:00.000Z',
        ...preview,
        star: 1,
        comment: '',
        facts: { ...preview.facts, model: null },
      },
    ]);
    reader.close();
  });

  it('lists nothing from a database that has no previews table', () => {
    const file = path.join(tempDir(), PREVIEW_FILE_NAME);
    fs.writeFileSync(file, '');
    const reader = PreviewStore.openForReading(file);
    expect(reader.list()).toEqual([]);
    reader.close();
  });

  it('refuses to open a missing file for reading', () => {
    expect(() => PreviewStore.openForReading(path.join(tempDir(), PREVIEW_FILE_NAME))).toThrow();
  });
});
