import { getStateFromPath } from '@react-navigation/native';

import { encodeCompatibilityData } from './compatibilityData';
import { ROUTE_PATHS, type RouteEntry } from './routers';
import { linkingFor } from './stackNavigator';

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
