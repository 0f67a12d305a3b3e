/*
 * Renders the native and the web star strip with the same cases and checks which places are red
 * and which colours are drawn. Each twin's output is reduced to a list of fills and path data, so
 * one set of expectations serves both. The language comes from a provider set built anew for each
 * case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { ProviderSet } from '../state/providers';
import { ProviderContext } from '../tool/providerTool';
// Both platform twins side by side; the linter resolves the plain name to the web file as well.
// eslint-disable-next-line import/no-duplicates
import { StarStrip as NativeStarStrip } from './starStrip';
// eslint-disable-next-line import/no-duplicates
import { StarStrip as WebStarStrip } from './starStrip.web';
import { GRID, type StarStripProps } from './starStripShape';

const RED = '#F44336';
const FADED = 'rgba(1, 1, 1, 0.15)';
const SIZE = 16;
const GAP = 3;

// Each drawn shape's colour, with the places (0 = leftmost) of the stars in it.
type Drawn = { fill: string; d: string };
/**
 * The native twin is searched by the `Path` component, the web twin by the plain `path` element it
 * renders.
 */
const drawnShapes: Record<string, () => Drawn[]> = {
  native: () => screen.UNSAFE_queryAllByType(Path).map(({ props }) => props as Drawn),
  web: () => screen.UNSAFE_root.findAll((node) => node.type === 'path').map(({ props }) => props as Drawn),
};

function redPlaces(shapes: Drawn[]): number[] {
  // The path is drawn in grid units, so the pixel gap is scaled by the same factor as the star.
  const pitch = GRID + (GAP / SIZE) * GRID;
  const red = shapes.find(({ fill }) => fill === RED);
  if (!red) return [];
  // The x after each `M` is taken as the middle of a star. With a grid of 24 the pitch is 28.5, so
  // an x of 40.5 gives (40.5 - 12) / 28.5 = place 1.
  return [...red.d.matchAll(/M(-?[\d.]+) /g)].map((match) =>
    Math.round((Number(match[1]) - GRID / 2) / pitch),
  );
}

const twins: Record<string, ComponentType<StarStripProps>> = { native: NativeStarStrip, web: WebStarStrip };

describe.each(['native', 'web'])('StarStrip (%s)', (twin) => {
  const Strip = twins[twin];

  // One star sits at place 0 in German but at place 4 in Persian, because right-to-left languages
  // fill from the right.
  it.each([
    ['en', 4, [0, 1, 2, 3]],
    ['de', 1, [0]],
    ['ar', 4, [1, 2, 3, 4]],
    ['fa', 1, [4]],
    ['ar', 0, []],
  ])('in %s draws %i red stars at %j', (language, count, places) => {
    const providers = new ProviderSet();
    providers.languageProvider.set(language);
    render(
      <ProviderContext.Provider value={providers}>
        <Strip count={count} size={SIZE} gap={GAP} color={RED} fadedColor={FADED} />
      </ProviderContext.Provider>,
    );
    const shapes = drawnShapes[twin]();
    expect(redPlaces(shapes)).toEqual(places);
    // Red comes before faded, and a count of 0 must leave the red shape out altogether.
    expect(shapes.map(({ fill }) => fill)).toEqual([RED, FADED].filter((fill) => fill !== RED || count > 0));
  });
});
