/*
 * Renders the page with the browser component mocked as a plain View and checks what the reader
 * sees: spinner, retry text, title and back arrow. The tests fire the load and error events on
 * that View by hand, which runs the handlers passed down from the page state and redraws the
 * layers. The reload mock and `goBack` are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProviderSet } from '../../state/providers';
import { setUpQuietFakeTimers } from '../../testing/quietFakeTimers';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import { setMessageCatalogue } from '../../tool/providerTool';
import { WebDocumentPage } from './webDocumentPage';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to an outer variable
 * only when the name starts with `mock`.
 */
const mockReload = jest.fn();
const navigation = fakeNavigation();

// A browser stand-in whose handle can reload, as the real one's can.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // This handle is what the document view's ref callback receives, so a retry in the page ends
    // in `mockReload`.
    useImperativeHandle(ref, () => ({ reload: mockReload }));
    // Spreading the props keeps `testID` and the handlers on the View, where fireEvent finds
    // `onLoadStart` for 'loadStart'.
    return <View {...props} />;
  });
  WebView.displayName = 'WebView';
  return { WebView, default: WebView };
});
/* eslint-enable @typescript-eslint/no-require-imports */

function renderPage(kind: 'terms' | 'privacy' | 'psychological', language = 'en') {
  const providers = new ProviderSet();
  // Set before rendering, because the page state reads the language once, on construction, to
  // build the address.
  providers.languageProvider.set(language);
  const view = renderScreen(<WebDocumentPage kind={kind} />, { providers, navigation });
  return { providers, ...view };
}

setUpQuietFakeTimers();
beforeEach(() => {
  // Set again for each test, since the language test replaces the whole catalogue.
  setMessageCatalogue({
    terms_use: 'Terms',
    privacy_policy: 'Privacy',
    back: 'Back',
    network_anomaly_refresh: 'Retry',
  });
  mockReload.mockReset();
  navigation.goBack.mockReset();
});

describe('WebDocumentPage', () => {
  it('covers the browser with the spinner until the page finishes, then shows it alone', () => {
    renderPage('privacy');
    expect(screen.getByTestId('web-document-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('web-document-view'), 'loadStart');
    fireEvent(screen.getByTestId('web-document-view'), 'loadEnd');
    expect(screen.queryByTestId('web-document-loading')).toBeNull();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });

  it('shows the retry text on an error and reloads the same browser on a tap', () => {
    renderPage('privacy');
    const browser = screen.getByTestId('web-document-view');
    fireEvent(browser, 'error', { nativeEvent: { description: 'offline' } });
    // The load also ends after a failure: this turns the spinner off but leaves the error layer,
    // and its button, in place.
    fireEvent(browser, 'loadEnd');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(mockReload).toHaveBeenCalledTimes(1);
    // No further load event is fired after the tap, so the spinner seen here comes from the retry
    // itself.
    expect(screen.getByTestId('web-document-loading')).toBeTruthy();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
    expect(screen.getByTestId('web-document-view')).toBe(browser);
  });

  it('treats an error status of the document as a failure', () => {
    renderPage('terms');
    fireEvent(screen.getByTestId('web-document-view'), 'httpError', { nativeEvent: { statusCode: 503 } });
    expect(screen.getByTestId('network-error-view')).toBeTruthy();
  });

  it('retitles the header on a language change without recreating the browser', async () => {
    const { providers } = renderPage('terms');
    const browser = screen.getByTestId('web-document-view');
    expect(screen.getByTestId('page-title')).toHaveTextContent('Terms');
    // The new texts must be in place before the language is set, because the rebuild that follows
    // looks the title up again.
    setMessageCatalogue({ terms_use: 'Conditions', back: 'Retour' });
    await act(async () => {
      providers.languageProvider.set('fr');
      // The language listener waits for a frame before it rebuilds; 20 ms is longer than one frame
      // at 60 Hz, about 17 ms.
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByTestId('page-title')).toHaveTextContent('Conditions');
    expect(screen.getByTestId('web-document-view')).toBe(browser);
  });

  it.each([
    ['en', 1],
    ['ar', -1],
  ])('in %s draws the back arrow with scale %d and goes back on a tap', (language, scaleX) => {
    renderPage('psychological', language);
    // This title is fixed rather than looked up, so it is the same in both languages.
    expect(screen.getByTestId('page-title')).toHaveTextContent('心理测试');
    expect(screen.getByTestId('page-back-arrow')).toHaveStyle({ transform: [{ scaleX }] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
