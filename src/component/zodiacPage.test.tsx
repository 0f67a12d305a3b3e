/*
 * Renders the page frame with two marker views and checks the host tree: what sits inside what, in
 * which order, and the styles that pin the picture and stretch the body. Tree order stands in for
 * layering here, because React Native paints a later sibling over an earlier one.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { imageSource } from '../assets/imageAssets';
import { ZodiacPage } from './zodiacPage';

// Positions of the given elements among the host elements inside `root`, in drawing order (-1: not inside).
function hostOrder(root: ReactTestInstance, elements: ReactTestInstance[]): number[] {
  // Host elements have a string type while composite components have a function or object, so the
  // filter skips the wrappers. With `root` left out, its first host descendant gets position 0.
  const hosts = root.findAll((node) => typeof node.type === 'string' && node !== root);
  return elements.map((element) => hosts.indexOf(element));
}

describe('ZodiacPage', () => {
  it.each(['assets/img/head_bg1.png', 'assets/img/compatibility_bg1.png'] as const)(
    'lays the head over the body in the safe area, in front of %s',
    (backgroundImage) => {
      render(
        <ZodiacPage
          head={<View testID="head" />}
          body={<View testID="body" />}
          backgroundImage={backgroundImage}
        />,
      );
      const page = screen.getByTestId('zodiac-page');
      const background = screen.getByTestId('zodiac-page-background');
      const safeArea = screen.getByTestId('zodiac-page-safe-area');
      const bodySlot = screen.getByTestId('zodiac-page-body');
      expect(hostOrder(page, [background, safeArea])).toEqual([0, 1]);
      // The picture has to lie outside the safe area, or the insets would push it down from the
      // screen's top edge.
      expect(hostOrder(safeArea, [background])).toEqual([-1]);
      expect(hostOrder(safeArea, [screen.getByTestId('head'), bodySlot, screen.getByTestId('body')])).toEqual(
        [0, 1, 2],
      );
      expect(background.props.source).toBe(imageSource(backgroundImage));
      expect(background).toHaveStyle({ position: 'absolute', top: 0, width: '100%' });
      expect(safeArea).toHaveStyle({ flex: 1 });
      expect(bodySlot).toHaveStyle({ flex: 1, alignSelf: 'stretch' });
    },
  );
});
