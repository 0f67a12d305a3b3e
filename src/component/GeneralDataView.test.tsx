import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GeneralDataView } from './GeneralDataView';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function stars() {
  return {
    filled: screen.queryAllByTestId('general-data-star-filled'),
    faded: screen.queryAllByTestId('general-data-star-faded'),
  };
}

// On an unscaled screen the theme's text and title sizes are 18 and the text line-height factor 1.8.
describe('GeneralDataView', () => {
  it('draws the whole object as one selectable text on white, with the gap below', () => {
    render(
      <GeneralDataView
        data={{
          star: { Love: 4 },
          attribute: { Colour: 'Blue' },
          content: [{ title: 'Work', data: 'Steady.' }],
        }}
      />,
    );
    const text = screen.getByTestId('general-data-text');
    expect(text.props.selectable).toBe(true);
    expect(StyleSheet.flatten(text.props.style)).toEqual({ fontSize: 0.1, lineHeight: 0.1 * 0.1 });
    expect(text).toHaveTextContent('\nLove\nColour:  Blue \n \n \n\nWork \nSteady. \n', {
      normalizer: (s) => s,
    });
    const body = screen.getByTestId('general-data-view');
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe('#FFFFFF');
    const [, gap] = body.children;
    if (typeof gap === 'string') throw new Error('the gap below the text is a view');
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ height: 40 });
  });

  it('styles names, values, titles and texts as their runs say', () => {
    render(
      <GeneralDataView
        data={{ attribute: { Colour: 'Blue' }, content: [{ title: 'Work', data: 'Steady.' }] }}
      />,
    );
    expect(styleOf('Colour:')).toEqual({
      color: '#000000',
      fontSize: 18,
      fontWeight: '600',
      lineHeight: 18 * 1.8,
    });
    expect(styleOf('Blue')).toEqual({ color: '#333333', fontSize: 18, lineHeight: 18 * 1.8 });
    expect(styleOf('Work')).toEqual({
      color: '#000000',
      fontSize: 18,
      fontWeight: '600',
      lineHeight: 18 * 1.2,
    });
    expect(styleOf('Steady.')).toEqual({
      color: '#333333',
      fontSize: 18,
      fontWeight: '400',
      lineHeight: 18 * 1.8,
    });
  });

  it('draws full and hairline spacers at their own size', () => {
    render(<GeneralDataView data={{ attribute: { Colour: 'Blue' } }} />);
    const spacers = screen.getAllByText(' \n', { normalizer: (s) => s });
    expect(spacers.map((spacer) => StyleSheet.flatten(spacer.props.style))).toEqual([
      { fontSize: 3, lineHeight: 9 },
      { fontSize: 3, lineHeight: 9 },
    ]);
  });

  it.each<[unknown, number]>([
    [null, 0],
    [3, 3],
    [-4, 2],
    [12, 5],
  ])('draws a rating of %p as %i red stars out of five', (value, count) => {
    render(<GeneralDataView data={{ star: { Love: value } }} />);
    const { filled, faded } = stars();
    expect([filled.length, faded.length]).toEqual([count, 5 - count]);
    for (const star of filled) expect(StyleSheet.flatten(star.props.style).tintColor).toBe('#F44336');
    for (const star of faded)
      expect(StyleSheet.flatten(star.props.style).tintColor).toBe('rgba(1, 1, 1, 0.149)');
  });

  it('sizes each star and spaces it from the one before', () => {
    render(<GeneralDataView data={{ star: { Love: 1 } }} />);
    expect(StyleSheet.flatten(stars().faded[0].props.style)).toMatchObject({
      width: 18,
      height: 18,
      marginStart: 3,
    });
  });

  it('keeps stars and attributes when the content is malformed', () => {
    render(
      <GeneralDataView data={{ star: { Love: 2 }, attribute: { Colour: 'Blue' }, content: ['text'] }} />,
    );
    expect(stars().filled).toHaveLength(2);
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(screen.getByTestId('general-data-text')).toHaveTextContent('\nLove\nColour:  Blue \n \n', {
      normalizer: (s) => s,
    });
  });

  it.each([{}, { content: [] }, null, 'not an object'])('draws an empty text for %p', (data) => {
    render(<GeneralDataView data={data} />);
    expect(screen.getByTestId('general-data-text')).toHaveTextContent('', { normalizer: (s) => s });
    expect(screen.getByTestId('general-data-view')).toBeTruthy();
  });
});
