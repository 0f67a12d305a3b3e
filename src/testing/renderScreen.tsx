import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigationContext, type AppNavigation } from '../route/appNavigation';
import { ProviderSet } from '../state/providers';
import { ProviderContext } from '../tool/providerTool';

// The screen size the screenshots use, with no notch or bars.
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 411, height: 683 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A navigation stand-in that records what the screen asks of its stack.
export function fakeNavigation(canGoBack = true): AppNavigation & { [K in keyof AppNavigation]: jest.Mock } {
  return { push: jest.fn(), canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

// Renders a screen as the app mounts it: in a phone-sized safe area, under the providers and, when given,
// a navigation stand-in.
export function renderScreen(
  screen: ReactElement,
  { providers = new ProviderSet(), navigation }: { providers?: ProviderSet; navigation?: AppNavigation } = {},
) {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <AppNavigationContext.Provider value={navigation}>
        <ProviderContext.Provider value={providers}>{screen}</ProviderContext.Provider>
      </AppNavigationContext.Provider>
    </SafeAreaProvider>,
  );
}
