import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { FIRST_ROWS } from '../../../component/rowBlocks';
import { ProviderSet } from '../../../state/providers';
import { ProviderContext, setMessageCatalogue } from '../../../tool/providerTool';
import { HoroscopeResultView } from './horoscopeResultView';

const CATALOGUE = {
  aries: 'Aries',
  leo: 'Leo',
  taurus: 'Taurus',
  star_ratings: 'Star ratings',
  matches: 'Best matches',
  star_rating_row: '{name}, {count} of {total} stars',
};

function renderReading(horoscopeResult: Record<string, unknown>) {
  return render(
    <ProviderContext.Provider value={new ProviderSet()}>
      <HoroscopeResultView horoscopeResult={horoscopeResult} zodiacSignIndex={4} timeIndex={0} />
    </ProviderContext.Provider>,
  );
}

// The drawn shapes of a row's star strip: colour and how many stars each holds.
function stripOf(row: ReturnType<typeof screen.getByTestId>) {
  return within(row)
    .UNSAFE_queryAllByType(Path)
    .map(({ props }) => [props.fill, String(props.d).split('M').length - 1]);
}

const ratings = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`rating${index}`, 3]));

describe('HoroscopeResultView, day body', () => {
  beforeEach(() => setMessageCatalogue(CATALOGUE));

  it('reads each star row as its name and count, with n red stars and the rest faded', () => {
    renderReading({ overview: 'Calm.', star_ratings: { love: 4, career: -1, health: 9 }, matches: {} });
    const rows = screen.getAllByTestId('horoscope-star-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Love, 4 of 5 stars',
      'Career, 2 of 5 stars',
      'Health, 5 of 5 stars',
    ]);
    expect(screen.getByRole('img', { name: 'Love, 4 of 5 stars' })).toBe(rows[0]);
    expect(rows.map(stripOf)).toEqual([
      [
        ['#F44336', 4],
        ['rgba(1, 1, 1, 0.15)', 1],
      ],
      [
        ['#F44336', 2],
        ['rgba(1, 1, 1, 0.15)', 3],
      ],
      [['#F44336', 5]],
    ]);
  });

  it.each([
    ['star', 'horoscope-star-row', { star_ratings: { love: 1, work: 2, money: 3 }, matches: {} }],
    ['match', 'horoscope-match-row', { star_ratings: {}, matches: { love: 0, work: 1, money: 4 } }],
  ])('puts the 8-unit gap between %s rows only, none above the first', (_kind, testID, reading) => {
    renderReading({ overview: 'Calm.', ...reading });
    const gaps = screen
      .getAllByTestId(testID)
      .map((row) => StyleSheet.flatten(row.props.style).marginTop ?? 0);
    expect(gaps).toEqual([0, 8, 8]);
  });

  it('shows a match with its sign name beside the hidden symbol', () => {
    renderReading({ overview: 'Calm.', star_ratings: {}, matches: { love: 0 } });
    const row = screen.getByTestId('horoscope-match-row');
    expect(within(row).getByText('Love')).toBeTruthy();
    expect(within(row).getByText('Aries')).toBeTruthy();
    const hidden = row.findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
    expect(hidden.length).toBeGreaterThan(0);
  });

  it('shows the section headings of empty sections with no rows', () => {
    renderReading({ overview: 'Calm.', star_ratings: {}, matches: {} });
    expect(screen.getByRole('header', { name: 'Star ratings' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Best matches' })).toBeTruthy();
    expect(screen.queryAllByTestId('horoscope-star-row')).toEqual([]);
    expect(screen.queryAllByTestId('horoscope-match-row')).toEqual([]);
  });

  it('draws the first screen of a long list at once and the rest over the next frames', async () => {
    jest.useFakeTimers();
    try {
      renderReading({ overview: 'Calm.', star_ratings: ratings(400), matches: {} });
      const shown = () => screen.getAllByTestId('horoscope-star-row').length;
      expect(shown()).toBe(FIRST_ROWS);
      const counts: number[] = [];
      for (let frame = 0; frame < 20 && shown() < 400; frame++) {
        await act(() => jest.advanceTimersByTimeAsync(20));
        counts.push(shown());
      }
      expect(counts).toEqual([140, 240, 340, 400]);
      const rows = screen.getAllByTestId('horoscope-star-row');
      expect(rows[399].props.accessibilityLabel).toBe('Rating399, 3 of 5 stars');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('HoroscopeResultView, body by shape', () => {
  beforeEach(() => setMessageCatalogue(CATALOGUE));

  it.each([
    [
      'accurate_local_data over data',
      { accurate_local_data: { attribute: { A: 'local' } }, data: [{ data: 'x' }] },
      'A:  local',
    ],
    [
      'data when accurate_local_data is null',
      { accurate_local_data: null, data: [{ title: 'Week', data: 'Calm.' }] },
      'Week',
    ],
  ])('draws %s through the general data view', (_case, reading, text) => {
    renderReading(reading);
    expect(screen.getByTestId('general-data-view')).toBeTruthy();
    expect(screen.getByTestId('general-data-text')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('horoscope-star-ratings')).toBeNull();
  });
});
