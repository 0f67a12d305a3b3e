import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIRST_ROWS, ROWS_PER_BLOCK } from '../../../component/rowBlocks';
import { SHIMMER_BASE } from '../../../component/shimmer';
import { encodeCompatibilityData } from '../../../route/compatibilityData';
import { ProviderSet } from '../../../state/providers';
import { encodeBase64 } from '../../../tool/base64';
import { envelope, setUpContentServer, type FakeAnswer } from '../../../testing/fakeContentServer';
import { drawnSteps } from '../../../testing/drawnSteps';
import { horizontalInsets } from '../../../testing/horizontalInsets';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import { FirebaseTool } from '../../../tool/firebaseTool';
import { setMessageCatalogue } from '../../../tool/providerTool';
import { Width } from '../../../tool/screenSize';
import { encodeUtf8 } from '../../../tool/utf8';
import { LoveCompatibilityResultView } from './loveCompatibilityResultView';

const server = setUpContentServer();
const asIs = { normalizer: (text: string) => text };
const result = (payload: unknown) => envelope('loveCompatibilityResultData', payload);

async function renderPage(data: string | undefined, { language = 'en', answers = [] as FakeAnswer[] } = {}) {
  server.serve(...answers.map((answer) => ({ answer })));
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  const navigation = fakeNavigation();
  renderScreen(<LoveCompatibilityResultView params={{ data }} />, { providers, navigation });
  return { providers, navigation };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
  jest.spyOn(FirebaseTool, 'logScreen').mockImplementation(() => {});
  setMessageCatalogue({
    aries: 'Aries',
    taurus: 'Taurus',
    cancer: 'Cancer',
    aquarius: 'Aquarius',
    man: 'Man',
    woman: 'Woman',
    overview: 'overview',
    back: 'Back',
    share: 'Share',
    choose_man_sign: "Choose the man's sign",
    choose_woman_sign: "Choose the woman's sign",
  });
});

describe('LoveCompatibilityResultView pair', () => {
  it.each([
    ['[3, 10]', encodeCompatibilityData([3, 10]), ['Cancer', 'Aquarius'], '/4/femaleConstellationId/11/'],
    [
      'a list that is missing',
      encodeBase64(encodeUtf8('{"other":[3,10]}'), true),
      ['Aries', 'Taurus'],
      '/1/femaleConstellationId/2/',
    ],
    ['a value that is not base64 JSON', '%%%', ['Aries', 'Taurus'], '/1/femaleConstellationId/2/'],
  ])('%s opens its pair, with the placeholder at 100%%', async (_case, data, names, segment) => {
    await renderPage(data);
    expect(screen.getByTestId('compatibility-placeholder')).toBeTruthy();
    expect(screen.getByTestId('compatibility-score')).toHaveTextContent('100%');
    expect(screen.getByTestId('compatibility-rate-name-0')).toHaveTextContent(names[0]);
    expect(screen.getByTestId('compatibility-rate-name-1')).toHaveTextContent(names[1]);
    expect(screen.getByRole('button', { name: `Choose the man's sign: ${names[0]}` })).toBeTruthy();
    await settle();
    expect(server.paths()[0]).toContain(segment);
  });
});

describe('LoveCompatibilityResultView result', () => {
  it.each([
    [87, '87%'],
    ['87.5', '87.5%'],
  ])('draws the score %j as %s on the heart', async (composite, text) => {
    await renderPage(undefined, { answers: [result({ composite, matching_trait: {}, overview: 'o' })] });
    await settle();
    expect(screen.getByTestId('compatibility-score')).toHaveTextContent(text);
  });

  it('writes the trait lines, then the overview heading and text', async () => {
    const answer = result({
      composite: 60,
      matching_trait: { Passion: '90% – hot', Trust: 70 },
      overview: 'Sparks.',
    });
    await renderPage(undefined, { answers: [answer] });
    await settle();
    expect(screen.getByTestId('compatibility-details')).toHaveTextContent(
      'Passion: 90% – hot\nTrust: 70\nOverview\nSparks.\n\n',
      asIs,
    );
  });

  it('draws a long trait list a block per frame, as one text, every trait in order', async () => {
    const count = FIRST_ROWS + 2 * ROWS_PER_BLOCK + 3;
    const names = Array.from({ length: count }, (_, index) => `Trait ${count - index}`);
    const matching_trait = Object.fromEntries(names.map((name) => [name, 5]));
    await renderPage(undefined, {
      answers: [result({ composite: 60, matching_trait, overview: 'Sparks.' })],
    });
    const drawnTraits = () => screen.queryAllByText(/^Trait \d+:$/).length;
    expect(await drawnSteps(drawnTraits, count)).toEqual([
      FIRST_ROWS,
      FIRST_ROWS + ROWS_PER_BLOCK,
      FIRST_ROWS + 2 * ROWS_PER_BLOCK,
      count,
    ]);
    expect(screen.getByTestId('compatibility-details')).toHaveTextContent(
      `${names.map((name) => `${name}: 5\n`).join('')}Overview\nSparks.\n\n`,
      asIs,
    );
  });

  it('with no traits shows only the overview under the score row', async () => {
    await renderPage(undefined, {
      answers: [result({ composite: 60, matching_trait: {}, overview: 'Sparks.' })],
    });
    await settle();
    expect(screen.getByTestId('compatibility-details')).toHaveTextContent('Overview\nSparks.\n\n', asIs);
  });

  it('puts a general data object under the score row instead of traits and overview', async () => {
    const answer = result({
      composite: 70,
      overview: 'x',
      accurate_local_data: { attribute: { 配对指数: '70%' } },
    });
    await renderPage(undefined, { answers: [answer] });
    await settle();
    expect(screen.getByTestId('compatibility-score')).toHaveTextContent('70%');
    expect(screen.getByTestId('general-data-view')).toBeTruthy();
    expect(screen.queryByTestId('compatibility-details')).toBeNull();
  });

  it('shows the retry text on a failure', async () => {
    await renderPage(undefined, { answers: [{ status: 0 }] });
    await settle();
    expect(screen.getByTestId('network-error-view')).toBeTruthy();
  });
});

describe('LoveCompatibilityResultView placeholder', () => {
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the score row at 100% under the shimmer, in its grey, from the edges of the page', async () => {
    await renderPage(undefined);
    const placeholder = screen.getByTestId('compatibility-placeholder');
    expect(within(placeholder).getByTestId('compatibility-rate')).toBeTruthy();
    expect(horizontalInsets(placeholder)).toEqual([]);
    for (const slot of [0, 1]) expect(colourOf(`compatibility-rate-name-${slot}`).color).toBe(SHIMMER_BASE);
    expect(colourOf('compatibility-heart').tintColor).toBe(SHIMMER_BASE);
    expect(screen.getByTestId('compatibility-score')).toHaveTextContent('100%');
    expect(colourOf('compatibility-score').color).toBe('#FFFFFF');
  });

  it('draws the result score row in its own colours, inset from the edges', async () => {
    await renderPage(undefined, { answers: [result({ composite: 60, matching_trait: {}, overview: 'o' })] });
    await settle();
    expect(colourOf('compatibility-rate-name-0').color).toBe('#000000');
    expect(colourOf('compatibility-heart').tintColor).toBeUndefined();
    expect(horizontalInsets(screen.getByTestId('compatibility-rate'))).toEqual([
      `paddingHorizontal: ${Width(16)}`,
    ]);
  });
});

describe('LoveCompatibilityResultView head', () => {
  it('goes back through the navigator', async () => {
    const { navigation } = await renderPage(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 1],
    ['ar', -1],
  ])('in %s draws the back arrow with scaleX %i', async (language, scaleX) => {
    await renderPage(undefined, { language });
    const arrow = screen.getByTestId('compatibility-back').findByType('Image' as never);
    expect(arrow).toHaveStyle({ transform: [{ scaleX }] });
  });
});
