/*
 * Renders the analysis tab against a fake content server and checks what is drawn for full,
 * partial, failed and slow answers. Answers are queued before the view is rendered, and fake time
 * is then moved on so that they arrive. Text checks compare line breaks and spaces exactly,
 * because the lucky-things section is spaced with them. The remaining tests cover layout, labels
 * and mirroring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FIRST_ROWS, ROWS_PER_BLOCK } from '../../component/rowBlocks';
import { ProviderSet } from '../../state/providers';
import { envelope, setUpContentServer, type FakeAnswer } from '../../testing/fakeContentServer';
import { drawnSteps } from '../../testing/drawnSteps';
import { horizontalInsets } from '../../testing/horizontalInsets';
import { renderScreen } from '../../testing/renderScreen';
import { FirebaseTool } from '../../tool/firebaseTool';
import { setMessageCatalogue } from '../../tool/providerTool';
import { Height, Width } from '../../tool/screenSize';
import { AnalysisView } from './analysisView';

const server = setUpContentServer();
/**
 * The default normalizer trims and collapses white space, which would hide the blank lines under
 * test; this one leaves the text alone.
 */
const asIs = { normalizer: (text: string) => text };

/**
 * Has every section but no accurate_local_data, so it is drawn as sections. The null and the
 * square brackets are there to be turned into an empty value and removed.
 */
const FULL = {
  lucky_things: { Color: 'Red', Day: null },
  overview: 'Bold and bright.',
  motto: 'I lead',
  greatest_gifts: 'Courage.',
  greatest_challenges: 'Patience.',
  secret_weapon: 'Energy.',
  reasons_love_being: ['Loyal', 'Warm', 'Brave'],
  classic_famous_peoples: ['Ada [1815]', '[Alan]'],
};

/**
 * Queues the answers in the order the requests will take them, renders, and moves time on by 100
 * ms so that the first one is drawn. The providers are returned so that a test can change them
 * afterwards.
 */
async function renderView(...answers: FakeAnswer[]) {
  server.serve(...answers.map((answer) => ({ answer })));
  const providers = new ProviderSet();
  providers.myZodiacSignProvider.set(4);
  renderScreen(<AnalysisView />, { providers });
  await act(() => jest.advanceTimersByTimeAsync(100));
  return providers;
}

/**
 * Composite components sit between host nodes in the test tree. This skips them up to the nearest
 * node whose type is a string, and gives null when there is none.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

beforeEach(() => {
  // Replaced with an empty function so that no test reaches the real event logging.
  jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
  setMessageCatalogue({
    leo: 'Leo',
    overview: 'Overview',
    motto: 'Motto',
    greatest_gifts: 'Greatest gifts',
    greatest_challenges: 'Greatest challenges',
    secret_weapon: 'Secret weapon',
    top_reasons_to_love: 'Top reasons to love',
    classic_famous: 'Famous people',
    network_anomaly_refresh: 'Network error. Tap to retry',
    share: 'Share',
  });
});

describe('AnalysisView', () => {
  it('draws every section in order from the analysis of the user sign', async () => {
    await renderView(envelope('analysisResultData', FULL));
    // The sign is stored counting from 0 and requested counting from 1, so the 4 set in renderView
    // becomes 5 in the path.
    expect(server.paths()[0]).toContain('/constellationId/5/');
    // Each entry is its key, ": ", its value and "\n \n"; the last " \n" closes the section. Day
    // is null, so nothing stands between its ": " and the line break.
    expect(screen.getByTestId('analysis-lucky-things')).toHaveTextContent(
      'Color: Red\n \nDay: \n \n \n',
      asIs,
    );
    const sections = [
      ['analysis-overview', 'OverviewBold and bright.'],
      ['analysis-motto', 'Motto"I lead"'],
      ['analysis-gifts', 'Greatest giftsCourage.'],
      ['analysis-challenges', 'Greatest challengesPatience.'],
      ['analysis-secret-weapon', 'Secret weaponEnergy.'],
      ['analysis-reasons', 'Top reasons to love1. Loyal\n2. Warm\n3. Brave\n'],
      ['analysis-famous', 'Famous peopleAda 1815, Alan'],
    ];
    // Title and text are separate elements whose contents are joined without a gap, hence
    // "OverviewBold and bright."
    for (const [testID, text] of sections) expect(screen.getByTestId(testID)).toHaveTextContent(text, asIs);
    // findAll returns both the component and the host node carrying a testID, so the last filter
    // keeps the first occurrence of each id.
    const order = screen
      .getByTestId('analysis-sections')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          node.props.testID.startsWith('analysis-') &&
          node.props.testID !== 'analysis-sections',
      )
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(order).toEqual(['analysis-lucky-things', ...sections.map(([testID]) => testID)]);
  });

  it('draws a long lucky-things list a block per frame, as one text, every entry in order', async () => {
    // Gives the first rows, three full blocks and 7 rows left over, which need a last step of
    // their own.
    const count = FIRST_ROWS + 3 * ROWS_PER_BLOCK + 7;
    // The names count downwards, so a list that had been sorted by key would not pass.
    const keys = Array.from({ length: count }, (_, index) => `Thing ${count - index}`);
    // Served and rendered here without renderView, whose 100 ms could draw several blocks before
    // the steps are counted.
    server.serve({
      answer: envelope('analysisResultData', {
        lucky_things: Object.fromEntries(keys.map((key) => [key, 'v'])),
      }),
    });
    renderScreen(<AnalysisView />, { providers: new ProviderSet() });
    const drawnKeys = () => screen.queryAllByText(/^Thing \d+:$/).length;
    expect(await drawnSteps(drawnKeys, count)).toEqual([
      FIRST_ROWS,
      FIRST_ROWS + ROWS_PER_BLOCK,
      FIRST_ROWS + 2 * ROWS_PER_BLOCK,
      FIRST_ROWS + 3 * ROWS_PER_BLOCK,
      count,
    ]);
    // The closing " \n" appears once, after the last entry, so the block boundaries add nothing to
    // the text.
    expect(screen.getByTestId('analysis-lucky-things')).toHaveTextContent(
      `${keys.map((key) => `${key}: v\n \n`).join('')} \n`,
      asIs,
    );
  });

  it('draws what it can of a result with missing and wrongly typed members', async () => {
    // A text is not a lucky-things object and a list is not a motto, so both are left out, just
    // like the reasons that were never sent.
    await renderView(
      envelope('analysisResultData', { lucky_things: 'Red', motto: ['x'], overview: 'Only this.' }),
    );
    expect(screen.getByTestId('analysis-overview')).toHaveTextContent('OverviewOnly this.', asIs);
    expect(screen.queryByTestId('analysis-lucky-things')).toBeNull();
    expect(screen.queryByTestId('analysis-motto')).toBeNull();
    expect(screen.queryByTestId('analysis-reasons')).toBeNull();
  });

  it('draws a general data object instead of the sections', async () => {
    // All the section members are present as well, which shows that the general data object wins
    // over them.
    await renderView(
      envelope('analysisResultData', { ...FULL, accurate_local_data: { attribute: { 幸运色: '红' } } }),
    );
    expect(screen.getByTestId('general-data-view')).toBeTruthy();
    expect(screen.queryByTestId('analysis-sections')).toBeNull();
  });

  it('shows the retry text after a failure and the placeholder while retrying', async () => {
    // The first request takes the failure; the full analysis waits in the queue for the retry.
    await renderView({ status: 0 }, envelope('analysisResultData', FULL));
    const retry = screen.getByRole('button', { name: 'Network error. Tap to retry' });
    fireEvent.press(retry);
    // Checked before time moves on, while the second answer is still on its way.
    expect(screen.getByTestId('analysis-shimmer')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('analysis-sections')).toBeTruthy();
  });

  it('gives the sign header no space of its own above or below, so the head is as high as the horoscope tab’s', async () => {
    await renderView(envelope('analysisResultData', FULL));
    const wrapper = hostParent(screen.getByTestId('zodiac-sign-head'));
    // Compared as a whole, so any margin or padding added to the wrapper fails the test.
    expect(StyleSheet.flatten(wrapper?.props.style)).toEqual({ alignItems: 'center' });
  });

  it('draws the placeholder from the edges of the body, 8 down, its widest bar within the screen', async () => {
    // An answer 60 seconds away is still pending after the 100 ms below, so the placeholder stays
    // on screen.
    server.serve({ answer: envelope('analysisResultData', FULL), delay: 60_000 });
    renderScreen(<AnalysisView />, { providers: new ProviderSet() });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const shimmer = screen.getByTestId('analysis-shimmer');
    expect(horizontalInsets(shimmer)).toEqual([]);
    expect(StyleSheet.flatten(hostParent(shimmer)?.props.style)).toEqual({ marginTop: Height(8) });
    // Looks at host nodes only and ignores those without a numeric width, so that Math.max gets
    // plain numbers.
    const widths = shimmer
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.width)
      .filter((width): width is number => typeof width === 'number');
    expect(Math.max(...widths)).toBe(Width(400));
    expect(Width(400)).toBeLessThan(Dimensions.get('window').width);
  });

  it('labels its controls from the catalogue and mirrors the share icon right to left', async () => {
    const providers = await renderView(envelope('analysisResultData', FULL));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leo' })).toBeTruthy();
    // Changed after the first draw, so this also shows that a mounted view follows the language.
    providers.languageProvider.set('ar');
    await act(() => jest.advanceTimersByTimeAsync(30));
    // The host type is looked up by its name, which the typings do not accept without the cast.
    const icon = screen.getByTestId('analysis-share').findByType('Image' as never);
    expect(icon).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
