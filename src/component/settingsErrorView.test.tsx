/*
 * Covers how a refused build setting reaches the screen, first with the view alone, then through
 * the app's entry with a `settings` that throws. The second test mounts the app before it runs
 * `main()`, which has to put the message on screen and also reject with the same error.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppEntry, main } from '../main';
import { SettingsErrorView } from './settingsErrorView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The inner arrow function puts off reading this one until `settings()`
 * is called.
 */
const mockSettings = jest.fn();
jest.mock('../config/settings', () => ({ settings: () => mockSettings() }));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));

describe('SettingsErrorView', () => {
  it.each([
    'EXPO_PUBLIC_CONTENT_IV must be 8 ASCII characters',
    'EXPO_PUBLIC_CONTENT_BASE_URL must use HTTPS; plain HTTP is only for localhost and private or loopback addresses (got http://example.com)',
  ])('says which setting is refused and what it must be: %s', (message) => {
    render(<SettingsErrorView message={message} />);
    expect(screen.getByRole('header', { name: 'Astrelune cannot start' })).toBeTruthy();
    expect(screen.getByTestId('settings-error-message')).toHaveTextContent(message);
  });
});

describe('start-up with a refused build setting', () => {
  it('shows the refusal instead of the blank cover, stops, and leaves the error for the console', async () => {
    const message = 'EXPO_PUBLIC_CONTENT_KEY must be 32 ASCII characters';
    mockSettings.mockImplementation(() => {
      throw new Error(message);
    });
    render(<AppEntry />);
    // Mounting alone shows no error yet; it appears once `main()` has run.
    expect(screen.queryByTestId('settings-error')).toBeNull();
    let failure: unknown;
    await act(async () => {
      // The rejection is kept as a value, so `act` can finish and the screen can be checked
      // afterwards.
      failure = await main().catch((error: unknown) => error);
    });
    expect(String(failure)).toBe(`Error: ${message}`);
    expect(screen.getByTestId('settings-error-message')).toHaveTextContent(message);
    // The launch art was held at start and gives way to the refusal, not to an endless splash.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('index-page')).toBeNull();
  });
});
