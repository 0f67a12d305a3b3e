import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderSet } from '../state/providers';
import { ProviderContext } from '../tool/providerTool';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// The screen size the screenshots use, with no notch or bars.
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 411, height: 683 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Renders a screen as the app mounts it: in a phone-sized safe area, under the providers and, when given,
// a navigation stand-in holding only what the screen calls.
export function renderScreen(
  screen: ReactElement,
  { providers = new ProviderSet(), navigation }: { providers?: ProviderSet; navigation?: object } = {},
) {
  const withProviders = <ProviderContext.Provider value={providers}>{screen}</ProviderContext.Provider>;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      {navigation ? (
        <NavigationContext.Provider value={navigation as Navigation}>
          {withProviders}
        </NavigationContext.Provider>
      ) : (
        withProviders
      )}
    </SafeAreaProvider>,
  );
}
