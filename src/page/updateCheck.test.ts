/*
 * Checks the update reminder in two layers. The reading functions get plain values and must return
 * either a complete answer or undefined. updateCheck then runs through the real HTTP code with
 * only fetch replaced, and a spy on goUpdate shows whether a reminder would appear. In every
 * failing case the check has to end quietly, with no reminder and no error for its caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FloatingTool } from '../tool/floatingTool';
import { LocalStorgeTool } from '../tool/localStorgeTool';
import { readDescriptionList, readUpdateAnswer } from './updateAnswer';
import { updateCheck } from './updateCheck';

const fetchMock = jest.fn();
global.fetch = fetchMock;

/**
 * What the reader should return for NEW below: the same fields without "newVersion", which only
 * decides whether there is an answer at all.
 */
const SHOWN = { descriptionList: ['Faster start'], url: 'https://example.org/a', forceUpdate: false };
const NEW = {
  newVersion: true,
  descriptionList: ['Faster start'],
  url: 'https://example.org/a',
  forceUpdate: false,
};

// Drops unused queued answers and stored values, so that no test depends on the one before it.
beforeEach(async () => {
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  LocalStorgeTool.resetForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('readUpdateAnswer', () => {
  // Most rows change a single field of NEW, so a failure points at one rule. The comparisons are
  // strict: status "1", "newVersion" 'true' and "forceUpdate" 1 all give undefined. The change
  // list is the lenient part, where null or a missing list becomes an empty one and the reminder
  // still shows.
  it.each([
    ['status 1 with a new version', { status: 1, data: NEW }, SHOWN],
    [
      '"descriptionList" null',
      { status: 1, data: { ...NEW, descriptionList: null } },
      { ...SHOWN, descriptionList: [] },
    ],
    [
      '"descriptionList" missing',
      { status: 1, data: { ...NEW, descriptionList: undefined } },
      { ...SHOWN, descriptionList: [] },
    ],
    ['a forced update', { status: 1, data: { ...NEW, forceUpdate: true } }, { ...SHOWN, forceUpdate: true }],
    ['"newVersion" false', { status: 1, data: { ...NEW, newVersion: false } }, undefined],
    ['"newVersion" as a text', { status: 1, data: { ...NEW, newVersion: 'true' } }, undefined],
    ['status 0', { status: 0, data: NEW }, undefined],
    ['status "1"', { status: '1', data: NEW }, undefined],
    ['"data" an encoded text', { status: 1, data: 'nM9dLjhfNFU=' }, undefined],
    ['"data" missing', { status: 1 }, undefined],
    ['"url" missing', { status: 1, data: { ...NEW, url: undefined } }, undefined],
    ['"url" a number', { status: 1, data: { ...NEW, url: 7 } }, undefined],
    ['"forceUpdate" a number', { status: 1, data: { ...NEW, forceUpdate: 1 } }, undefined],
    ['a body that is an array', [NEW], undefined],
  ])('%s', (_name, body, expected) => {
    expect(readUpdateAnswer(body)).toEqual(expected);
  });

  // In the mixed list, 2 and true become text, null is dropped and the object is written as JSON,
  // so five entries give four lines. A lone text counts as one line, while an object or a number
  // in place of the list gives none.
  it.each([
    [
      ['a', 2, true, null, { b: 1 }],
      ['a', '2', 'true', '{"b":1}'],
    ],
    ['one line', ['one line']],
    [{ a: 'b' }, []],
    [42, []],
  ])('turns the change list %j into lines', (value, lines) => {
    expect(readDescriptionList(value)).toEqual(lines);
  });
});

describe('updateCheck', () => {
  // Queues one answer for the next fetch; the HTTP status is 200, so only the body decides the
  // outcome.
  function answer(body: unknown) {
    fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(body) });
  }

  // goUpdate is replaced and not called through, so nothing is drawn and the tool needs no overlay
  // layer.
  function watchedTool() {
    const tool = new FloatingTool();
    return { tool, goUpdate: jest.spyOn(tool, 'goUpdate').mockImplementation(() => {}) };
  }

  it('asks with the language, the common tail and the header set, and shows the reminder', async () => {
    // Combines a null change list with a forced update, to show that both reach goUpdate in the
    // form the reader gave them: [] and true.
    answer({ status: 1, data: { ...NEW, descriptionList: null, forceUpdate: true } });
    const { tool, goUpdate } = watchedTool();
    await updateCheck('ar', 'ar--EG', tool);
    const [url, init] = fetchMock.mock.calls[0];
    // The path is built from name and value pairs. The group at the end is empty, so the address
    // has to end in a slash right after its name.
    expect(url).toMatch(
      /\/Index\/updateCheck\/language\/ar\/version\/1\.0\.0\/osPlatform\/ios\/channel\/appstore\/apiUserGroup\/$/,
    );
    expect(init.method).toBe('GET');
    expect(init.headers).toMatchObject({ app_name: 'Astrelune', soureCompleteLanguage: 'ar--EG' });
    // The request is sent without an abort signal.
    expect(init.signal).toBeUndefined();
    expect(goUpdate).toHaveBeenCalledWith([], 'https://example.org/a', true);
  });

  it.each([
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'an HTTP error',
      () => fetchMock.mockResolvedValueOnce({ status: 502, text: async () => 'bad gateway' }),
    ],
    [
      'a body that is no JSON',
      () => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '<html>' }),
    ],
    ['"data" as a string', () => answer({ status: 1, data: 'eyJ9' })],
    ['no new version', () => answer({ status: 1, data: { ...NEW, newVersion: false } })],
  ])('stays silent on %s', async (_name, arrange) => {
    // Queued inside the test, because beforeEach resets the mock after the table has been built.
    arrange();
    const { tool, goUpdate } = watchedTool();
    // Resolving matters as much as the silence: a rejection here would reach whoever started the
    // check.
    await expect(updateCheck('en', 'en--US', tool)).resolves.toBeUndefined();
    expect(goUpdate).not.toHaveBeenCalled();
  });
});
