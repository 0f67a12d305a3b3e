/*
 * Renders the sign header through a helper that sets the language and records taps and analytics
 * calls in one list, so the tests can check their order as well as their content. The other cases
 * cover the date format per language, the portrait's nested sizes, what a screen reader finds, and
 * sign indexes that draw nothing. SignPortrait and signImageSource are also tested on their own,
 * for the label and for paths outside the catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ProviderSet } from '../state/providers';
import { FirebaseTool } from '../tool/firebaseTool';
import { ProviderContext, setMessageCatalogue } from '../tool/providerTool';
import { SignPortrait, ZodiacSignHead, signImageSource } from './zodiacSignHead';

function renderHead(zodiacSignIndex: number, language = 'en') {
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  // Both the tap callback and the mocked logger push here, which makes their relative order
  // visible; two separate mocks would only show that each ran.
  const calls: string[] = [];
  const onTap = jest.fn(() => void calls.push('onTap'));
  jest.spyOn(FirebaseTool, 'logEvent').mockImplementation((name, params) => {
    calls.push(`${name} ${JSON.stringify(params)}`);
  });
  const view = render(
    <ProviderContext.Provider value={providers}>
      <ZodiacSignHead zodiacSignIndex={zodiacSignIndex} onTap={onTap} />
    </ProviderContext.Provider>,
  );
  return { view, calls, onTap };
}

describe('ZodiacSignHead', () => {
  beforeEach(() => setMessageCatalogue({ aries: 'Aries', leo: 'Leo', change_sign: 'Change sign' }));
  // Puts the real `logEvent` back, since `renderHead` replaces it on the shared FirebaseTool
  // object.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['zodiac-sign-head-portrait', 'zodiac_sign_head_img'],
    ['zodiac-sign-head-change', 'change_button'],
  ])('a tap on %s calls onTap, then logs the click %s', (testID, click) => {
    const { calls } = renderHead(4);
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['onTap', `zodiac_sign_click_v2 {"click":"${click}"}`]);
  });

  // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so an
  // empty list shows that neither the name nor the dates sit inside a pressable.
  it.each(['Leo', '(7/23 - 8/22)'])('takes no tap on %s', (text) => {
    const { calls } = renderHead(4);
    fireEvent.press(screen.getByText(text));
    expect(calls).toEqual([]);
  });

  it.each([
    ['en', '(3/21 - 4/19)'],
    ['my', '(3.21 - 4.19)'],
    ['de', '(21.03 - 19.04)'],
  ])('shows the name and, in %s, the dates %s', (language, range) => {
    renderHead(0, language);
    expect(screen.getByText('Aries')).toBeTruthy();
    expect(screen.getByText(range)).toBeTruthy();
  });

  it('shows the portrait on the pale-yellow disc inside the half-white ring', () => {
    renderHead(0);
    const portrait = screen.getByTestId('zodiac-sign-head-portrait');
    // The search runs from parent to child, and each of these views wraps the next, so the first
    // three host elements are the ring, the disc and the picture.
    const [ring, disc, image] = portrait.findAll(
      (node) => typeof node.type === 'string' && node !== portrait,
    );
    expect(image.props.source).toBe(signImageSource('assets/constellation-head/aries.png'));
    expect(image).toHaveStyle({ width: 40, height: 40 });
    // The disc is the 40 picture plus 10 of padding on both sides, which gives 60 and a radius of
    // 30.
    expect(disc).toHaveStyle({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFDE7' });
    expect(ring).toHaveStyle({ padding: 2, borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.5)' });
  });

  it('names the portrait and the change icon for a screen reader, and hides their pictures', () => {
    renderHead(4);
    expect(screen.getByRole('button', { name: 'Leo' })).toBe(screen.getByTestId('zodiac-sign-head-portrait'));
    expect(screen.getByRole('button', { name: 'Change sign' })).toBeTruthy();
    expect(screen.queryAllByRole('img')).toEqual([]);
    // The portrait's picture carries no flag of its own because the ring around it is hidden,
    // which the last check confirms; the change icon has no such wrapper and hides itself.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props['aria-hidden'])).toEqual([
      undefined,
      true,
    ]);
    const [ring] = screen
      .getByTestId('zodiac-sign-head-portrait')
      .findAll((node) => typeof node.type === 'string' && node.props['aria-hidden'] === true);
    expect(ring).toBeTruthy();
  });

  // One index on either side of the list, a fraction and NaN: each must give an empty tree instead
  // of a read past the list.
  it.each([-1, 12, 1.5, Number.NaN])('draws nothing for the sign index %s', (index) => {
    const { view } = renderHead(index);
    expect(view.toJSON()).toBeNull();
  });
});

describe('SignPortrait', () => {
  it.each([
    ['Leo', 'a picture named with the sign', 1],
    [undefined, 'hidden decoration beside a name', 0],
  ])('with the label %p is %s', (label, _kind, named) => {
    render(
      <SignPortrait
        headImage="assets/constellation-head/leo.png"
        imageSize={40}
        discPadding={8}
        ringGap={3}
        label={label}
      />,
    );
    expect(screen.queryAllByRole('img', { name: 'Leo' })).toHaveLength(named);
  });
});

describe('signImageSource', () => {
  it('finds catalogued images and draws nothing for other paths', () => {
    expect(signImageSource('assets/constellation-symbol/leo.png')).toBeDefined();
    expect(signImageSource('assets/constellation-head/ophiuchus.png')).toBeUndefined();
    // A plain object inherits `toString`, so a bare lookup or an `in` test would accept this path;
    // only an own-property check turns it down.
    expect(signImageSource('toString')).toBeUndefined();
  });
});
