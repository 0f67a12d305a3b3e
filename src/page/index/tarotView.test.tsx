import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StrictMode, type ReactElement } from 'react';

import { encryptText } from '../../../server/src/contentCipher';
import { settings } from '../../config/settings';
import { localFirebase } from '../../platform/firebaseLocal';
import { ProviderSet } from '../../state/providers';
import { FirebaseTool } from '../../tool/firebaseTool';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { ProviderContext, setMessageCatalogue } from '../../tool/providerTool';
import { setScreenMetrics } from '../../tool/screenSize';
import { TarotView } from './tarotView';

type MockCarouselProps = {
  data: number[];
  renderItem: (info: { item: number; index: number }) => React.ReactElement;
};

// The carousel's gestures and layout are the library's; here it lays its items out in a row.
const mockCarouselDraws = { count: 0 };
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Carousel = forwardRef<unknown, MockCarouselProps>(function Carousel({ data, renderItem }, _ref) {
    mockCarouselDraws.count++;
    return (
      <View>
        {data.map((item, index) => (
          <View key={item}>{renderItem({ item, index })}</View>
        ))}
      </View>
    );
  });
  return { Carousel };
});
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual<typeof import('react-native')>('react-native').View,
}));

const fetchMock = jest.fn();
global.fetch = fetchMock;

const CATALOGUE = {
  start: 'Los',
  share: 'Teilen',
  today_tarot: 'Tarot des Tages',
  love: 'Liebe',
  career: 'Beruf',
  fortune: 'Finanzen',
  upright: 'Aufrecht',
  inversion: 'Umgekehrt',
  network_anomaly_refresh: 'Netzwerkfehler',
  tarot_previous_card: 'Vorherige Karte',
  tarot_next_card: 'Nächste Karte',
  tarot_face_down_card: 'Verdeckte Karte',
};

function answer(tarotInfoData: unknown) {
  const data = encryptText(JSON.stringify({ tarotInfoData }), settings().contentKey, settings().contentIv);
  fetchMock.mockImplementation(async (url: string) => ({
    status: 200,
    url,
    text: async () => JSON.stringify({ status: 1, data }),
  }));
}

async function renderTarot(stored?: object, wrap: (view: ReactElement) => ReactElement = (view) => view) {
  if (stored) await AsyncStorage.setItem('tarotDaily', JSON.stringify(stored));
  LocalStorgeTool.resetForTest();
  const providers = new ProviderSet();
  providers.languageProvider.set('de');
  const metrics = {
    frame: { x: 0, y: 0, width: 411, height: 683 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    wrap(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProviderContext.Provider value={providers}>
          <TarotView />
        </ProviderContext.Provider>
      </SafeAreaProvider>,
    ),
  );
  fireEvent(screen.getByTestId('tarot-body'), 'layout', {
    nativeEvent: { layout: { width: 411, height: 600 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeAll(() => setScreenMetrics({ width: 411.42857142857144, height: 683.4285714285714, scale: 2.625 }));
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00') });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  FirebaseTool.setPlatform(localFirebase(undefined, false));
  setMessageCatalogue(CATALOGUE);
  fetchMock.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TODAY = new Date('2024-03-05T08:00:00').getTime();
const REVEALED = [
  [6, 1],
  [13, 2],
  [21, 1],
];

describe('TarotView', () => {
  it('offers Start with the catalogue word, labelled, under the title of the day', async () => {
    answer([]);
    await renderTarot();
    const start = screen.getByTestId('tarot-start');
    expect(start).toHaveAccessibleName('Los');
    expect(start.props.accessibilityRole).toBe('button');
    expect(screen.getByText('Los')).toBeTruthy();
    expect(screen.getByTestId('tarot-title')).toHaveTextContent('Tarot des Tages');
    expect(screen.getByTestId('tarot-share')).toHaveAccessibleName('Teilen');
  });

  it('shows a revealed record at once: career title, its reading, the neighbours left to the current card', async () => {
    answer([
      { name: 'Die Liebenden', love_tarot_upright: 'L' },
      { name: 'Der Tod', keywords: 'Wandel', career_tarot_reversed: 'Neubeginn im Beruf.' },
      { name: 'Die Welt' },
    ]);
    await renderTarot({
      time: TODAY,
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
    });
    expect(screen.queryByTestId('tarot-start')).toBeNull();
    expect(screen.getByTestId('tarot-title')).toHaveTextContent('Beruf');
    expect(screen.getByTestId('tarot-reading-heading')).toHaveTextContent('Der Tod·Umgekehrt Wandel');
    expect(screen.getByTestId('tarot-reading-text')).toHaveTextContent('Neubeginn im Beruf.');
    // The neighbours sit off screen: screen readers page through the current card's actions instead.
    for (const neighbour of ['tarot-carousel-0', 'tarot-carousel-2']) {
      expect(screen.queryByTestId(neighbour)).toBeNull();
      expect(screen.getByTestId(neighbour, { includeHiddenElements: true })).toBeTruthy();
    }
    const current = screen.getByTestId('tarot-carousel-1');
    expect(current).toHaveAccessibleName('Beruf, Der Tod, Umgekehrt');
    expect(current.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
      'Vorherige Karte',
      'Nächste Karte',
    ]);
  });

  // Strict mode draws twice and keeps one state, then mounts, unmounts and mounts it again.
  it('keeps the hidden carousel as it is through the steps of the draw', async () => {
    answer([{}, { name: 'Der Tod' }, {}]);
    await renderTarot();
    // A few frames while Start is offered: what waits for its first paint is built then.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const before = mockCarouselDraws.count;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tarot-start'));
    // Step by step, so each wait of the sequence settles before the next begins; the deck goes when the row shows.
    for (let n = 0; n < 20 && screen.queryByTestId('tarot-deck'); n++) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(screen.queryByTestId('tarot-deck')).toBeNull();
    expect(screen.getByTestId('tarot-row')).toBeVisible();
    expect(mockCarouselDraws.count).toBe(before);
  });

  it('builds the whole deck and, out of sight, the row of backs while Start is offered; shows the row once dealt', async () => {
    answer([]);
    await renderTarot();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('tarot-start')).toBeVisible();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('tarot-deck', hidden).children).toHaveLength(22);
    expect(screen.getByTestId('tarot-row', hidden)).not.toBeVisible();
    expect(screen.getByTestId('tarot-slots', hidden)).not.toBeVisible();
    fireEvent.press(screen.getByTestId('tarot-start'));
    for (let n = 0; n < 20 && screen.queryByTestId('tarot-deck'); n++) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(screen.getByTestId('tarot-row')).toBeVisible();
    expect(screen.getByTestId('tarot-slots')).toBeVisible();
  });

  it('asks once for the readings in strict mode and shows them', async () => {
    answer([{}, { name: 'Der Tod', career_tarot_reversed: 'Neubeginn im Beruf.' }, {}]);
    const report = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('strict-mode-find-node')) report(...args);
    });
    await renderTarot(
      {
        time: TODAY,
        data: [
          [6, 1],
          [13, 2],
          [21, 1],
        ],
      },
      (view) => <StrictMode>{view}</StrictMode>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tarot-reading-text')).toHaveTextContent('Neubeginn im Beruf.');
  });

  it.each([
    ['elements that are not objects', [1, 'x', null]],
    ['members of other types', [{}, { name: ['Tod'], keywords: 5, career_tarot_reversed: { t: 1 } }, {}]],
    ['a short list', []],
  ])('draws what it can of %s', async (_, list) => {
    answer(list);
    await renderTarot({
      time: TODAY,
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
    });
    expect(screen.getByTestId('tarot-reading-heading')).toHaveTextContent(/·Umgekehrt/);
    expect(screen.getByTestId('tarot-reading-text')).toHaveTextContent('');
  });

  it.each([
    ['a missing key', undefined, 'empty'],
    ['null', null, 'empty'],
    ['a text', 'x', 'retry'],
    ['a number', 3, 'retry'],
    ['an object', {}, 'retry'],
    ['a list', [{}, { name: 'Der Tod' }, {}], 'reading'],
  ])('with %s for the readings shows %s under the cards', async (_, tarotInfoData, shown) => {
    answer(tarotInfoData);
    await renderTarot({ time: TODAY, data: REVEALED });
    expect(screen.getByTestId('tarot-info')).toBeTruthy();
    expect(screen.queryByTestId('tarot-network-error') !== null).toBe(shown === 'retry');
    expect(screen.queryByTestId('tarot-reading') !== null).toBe(shown === 'reading');
  });

  it('shows the retry text when the readings are not a list, and retries on a tap', async () => {
    answer({ name: 'nope' });
    await renderTarot({
      time: TODAY,
      data: [
        [6, 1],
        [13, 2],
        [21, 1],
      ],
    });
    const retry = screen.getByTestId('tarot-network-error');
    expect(retry).toHaveAccessibleName('Netzwerkfehler');
    answer([{}, { name: 'Der Tod', career_tarot_reversed: 'Text' }, {}]);
    fireEvent.press(retry);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('tarot-reading-text')).toHaveTextContent('Text');
  });
});
