/*
 * Renders the pair chooser with a fake navigation object and checks what a user can see and press:
 * the default signs, the opposite shifts of the two slots, and the labels of the buttons. The
 * setup before each test replaces the logging, the route table and the message texts, so the
 * assertions rest on the English strings given here. The second test follows a press on the
 * confirm button through to the navigation call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_PATHS, Routes } from '../../route/routers';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import { FirebaseTool } from '../../tool/firebaseTool';
import { setMessageCatalogue } from '../../tool/providerTool';
import { Width } from '../../tool/screenSize';
import { CompatibilityView } from './compatibilityView';

function renderView() {
  const navigation = fakeNavigation();
  renderScreen(<CompatibilityView />, { navigation });
  return navigation;
}

beforeEach(() => {
  jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
  // Each path gets a page that draws nothing, so no real screen is rendered here.
  Routes.configureRoutes(ROUTE_PATHS.map((path) => ({ path, page: () => null })));
  setMessageCatalogue({
    aries: 'Aries',
    taurus: 'Taurus',
    man: 'Man',
    woman: 'Woman',
    love_pairing: 'Love match',
    choose_man_sign: "Choose the man's sign",
    choose_woman_sign: "Choose the woman's sign",
  });
});
afterEach(() => jest.restoreAllMocks());

describe('CompatibilityView', () => {
  it('offers aries for the man, raised, and taurus for the woman, lowered, each with two labelled controls', () => {
    renderView();
    expect(screen.getByTestId('compatibility-name-0')).toHaveTextContent('Aries');
    expect(screen.getByTestId('compatibility-name-1')).toHaveTextContent('Taurus');
    expect(screen.getByTestId('compatibility-slot-0')).toHaveStyle({ marginBottom: Width(80) });
    expect(screen.getByTestId('compatibility-slot-1')).toHaveStyle({ marginTop: Width(80) });
    expect(screen.getByRole('button', { name: "Choose the man's sign: Aries" })).toBeTruthy();
    expect(screen.getByRole('button', { name: "Choose the man's sign" })).toBeTruthy();
    expect(screen.getByRole('button', { name: "Choose the woman's sign: Taurus" })).toBeTruthy();
    expect(screen.getByRole('button', { name: "Choose the woman's sign" })).toBeTruthy();
  });

  it('confirming pushes the result page with the pair in its "data" parameter', () => {
    const navigation = renderView();
    fireEvent.press(screen.getByRole('button', { name: 'Love match' }));
    // The state builds one location string with a query; by the time it reaches push it has been
    // split into the path and an object of parameters.
    expect(navigation.push).toHaveBeenCalledWith('/compatibility_result', {
      data: 'eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMCwxXX0=',
    });
  });
});
