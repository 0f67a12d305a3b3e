import { getStateFromPath } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '../testing/renderScreen';
import { useAppNavigation } from './appNavigation';

import { encodeCompatibilityData } from './compatibilityData';
import { ROUTE_PATHS, type RouteEntry } from './routers';
import { StackNavigator, linkingFor } from './stackNavigator';

const table: RouteEntry[] = ROUTE_PATHS.map((path) => ({ path, page: () => null }));

describe('links on the native stack', () => {
  const { config } = linkingFor(table);
  const routesOf = (location: string) =>
    getStateFromPath(location, config)?.routes.map(({ name, params }) => ({ name, params }));

  it.each(['/about_us', '/privacy_policy', '/terms_of_use', '/psychological_test'])(
    'opens %s above the home page',
    (path) => {
      expect(routesOf(path)).toEqual([
        { name: '/', params: undefined },
        { name: path, params: undefined },
      ]);
    },
  );

  it('keeps the padding of the result page\'s "data"', () => {
    const data = encodeCompatibilityData([11, 11]);
    expect(routesOf(`/compatibility_result?data=${data}`)?.[1]).toEqual({
      name: '/compatibility_result',
      params: { data },
    });
  });

  it('opens the home page alone at the root', () => {
    expect(routesOf('/')).toEqual([{ name: '/', params: undefined }]);
  });
});

describe('the native stack', () => {
  function Page({ label }: { label: string }) {
    const navigation = useAppNavigation();
    return (
      <View>
        <Text>{label}</Text>
        <Pressable accessibilityRole="button" onPress={() => navigation?.push('/about_us', { from: 'home' })}>
          <Text>open</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation?.goBack()}>
          <Text>back</Text>
        </Pressable>
      </View>
    );
  }
  const pages: RouteEntry[] = [
    { path: '/', page: () => <Page label="home" /> },
    { path: '/about_us', page: ({ params }) => <Page label={`about from ${params.from}`} /> },
  ];

  it('pushes a page with its parameters, reports each route, and goes back', async () => {
    const onRouteChange = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <StackNavigator
          table={pages}
          screens={pages.map((entry) => entry.page)}
          onRouteChange={onRouteChange}
        />
      </SafeAreaProvider>,
    );
    expect(await screen.findByText('home')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'open' })[0]);
    expect(await screen.findByText('about from home')).toBeTruthy();
    expect(onRouteChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: '/about_us', params: { from: 'home' } }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('about from home')).toBeNull());
    expect(onRouteChange).toHaveBeenLastCalledWith(expect.objectContaining({ name: '/' }));
  });
});
