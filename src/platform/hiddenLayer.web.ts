import type { ViewProps } from 'react-native';

import type { hiddenLayerProps as nativeHiddenLayerProps } from './hiddenLayer';

// `inert` takes the layer out of the Tab order as well as out of what screen readers read.
export const hiddenLayerProps = ((hidden: boolean) =>
  (hidden ? { inert: true, 'aria-hidden': true } : {}) as ViewProps) satisfies typeof nativeHiddenLayerProps;
