/*
 * Checks what GeneralDataView puts on screen for loosely typed data: the joined text, the styles
 * of its runs, the star strip and the result for malformed input. The tests render one object and
 * query the tree straight after, without waiting, so the samples must stay short enough to be
 * drawn with the first block of runs. styleOf reads the merged style of one run, and stripShapes
 * reads the drawn paths of one strip.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setMessageCatalogue } from '../tool/providerTool';

import { GeneralDataView } from './GeneralDataView';

/**
 * getByText throws unless exactly one element matches, so the text passed here must occur once in
 * the rendered tree. Its default normaliser trims the ends, so spaces around a run's text do not
 * matter.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Each drawn shape of the star strip: its colour and how many stars it holds.
function stripShapes(testID: string) {
  // Stars are counted by the M commands in the path: two of them split the string into three
  // pieces, which gives two stars. The query returns an empty list, not an error, when no path is
  // drawn.
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Path)
    .map(({ props }) => ({ fill: props.fill, stars: String(props.d).split('M').length - 1 }));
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
    // The identity normaliser keeps the line breaks and double spaces that the default one would
    // collapse. Love is followed directly by a line break because the star strip is a drawing and
    // adds no text.
    expect(text).toHaveTextContent('\nLove\nColour:  Blue \n \n \n\nWork \nSteady. \n', {
      normalizer: (s) => s,
    });
    const body = screen.getByTestId('general-data-view');
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe('#FFFFFF');
    const [, gap] = body.children;
    // Children may be strings or elements; the throw also narrows the type, so that props can be
    // read below.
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
    // A value sets no fontWeight, unlike the content text with its '400', and toEqual would fail
    // on an extra one.
    expect(styleOf('Blue')).toEqual({ color: '#333333', fontSize: 18, lineHeight: 18 * 1.8 });
    // Titles use their own factor of 1.2 in place of the theme's 1.8, so 18 gives 21.6 here
    // against 32.4 for the other runs.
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
    // Without the identity normaliser the white space would be trimmed away and this text could
    // not be matched.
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
  ])('draws a rating of %p as %i red stars out of five, named with its count', (value, count) => {
    setMessageCatalogue({ star_rating_row: '{name}, {count} of {total} stars' });
    render(<GeneralDataView data={{ star: { Love: value } }} />);
    // A colour without stars has no path at all, hence the filter: a count of 0 leaves one faded
    // shape of five, and 5 leaves one red shape.
    const shapes = [
      { fill: '#F44336', stars: count },
      { fill: 'rgba(1, 1, 1, 0.149)', stars: 5 - count },
    ].filter(({ stars }) => stars > 0);
    expect(stripShapes(`general-data-stars-${count}`)).toEqual(shapes);
    expect(screen.getByRole('img', { name: `Love, ${count} of 5 stars` })).toBeTruthy();
  });

  it('sizes the five stars and spaces them from the name and from each other', () => {
    render(<GeneralDataView data={{ star: { Love: 1 } }} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginStart: 3, verticalAlign: 'middle' });
    // Five stars of 18 have four gaps of 3 between them: 90 + 12 = 102. The margin before the
    // first star is not part of the width.
    expect([svg.props.width, svg.props.height]).toEqual([5 * 18 + 4 * 3, 18]);
  });

  // The content entry is a bare string instead of an object with title and data; it adds nothing,
  // and the text ends after the attribute rows.
  it('keeps stars and attributes when the content is malformed', () => {
    render(
      <GeneralDataView data={{ star: { Love: 2 }, attribute: { Colour: 'Blue' }, content: ['text'] }} />,
    );
    expect(screen.getByTestId('general-data-stars-2')).toBeTruthy();
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(screen.getByTestId('general-data-text')).toHaveTextContent('\nLove\nColour:  Blue \n \n', {
      normalizer: (s) => s,
    });
  });

  // The text and its surrounding view stay mounted even when there are no runs to draw.
  it.each([{}, { content: [] }, null, 'not an object'])('draws an empty text for %p', (data) => {
    render(<GeneralDataView data={data} />);
    expect(screen.getByTestId('general-data-text')).toHaveTextContent('', { normalizer: (s) => s });
    expect(screen.getByTestId('general-data-view')).toBeTruthy();
  });
});
