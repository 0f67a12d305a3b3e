import { TAIL, testServer } from '../testing/testServer';

describe('the update check', () => {
  const servers: { close: () => Promise<unknown> }[] = [];
  afterAll(() => Promise.all(servers.map((server) => server.close())));

  async function check(url: string, env: Record<string, string> = {}) {
    const { app } = testServer(env);
    servers.push(app);
    const response = await app.inject({ method: 'GET', url });
    return { statusCode: response.statusCode, body: JSON.parse(response.body) as unknown };
  }

  it('tells the app’s own version that it is current by default', async () => {
    expect(await check(`/Index/updateCheck/language/en${TAIL}`)).toEqual({
      statusCode: 200,
      body: {
        status: 1,
        data: {
          newVersion: false,
          descriptionList: [],
          url: 'https://play.google.com/store/apps/details?id=app.astrelune',
          forceUpdate: false,
        },
      },
    });
  });

  it('answers from the settings with exactly the members the app reads', async () => {
    const env = {
      LATEST_VERSION: '1.3.0',
      FORCE_BELOW_VERSION: '1.1.0',
      UPDATE_CHANGES: '["Faster start","Tarot in Thai"]',
      UPDATE_URL: 'https://example.org/astrelune',
    };
    const { body } = await check(
      '/Index/updateCheck/language/th/version/1.0.9/osPlatform/ios/channel/appstore/apiUserGroup/b',
      env,
    );
    expect(body).toStrictEqual({
      status: 1,
      data: {
        newVersion: true,
        descriptionList: ['Faster start', 'Tarot in Thai'],
        url: 'https://example.org/astrelune',
        forceUpdate: true,
      },
    });
  });

  it.each([
    ['an unknown language', `/Index/updateCheck/language/xx${TAIL}`],
    [
      'a bad version',
      '/Index/updateCheck/language/en/version/latest/osPlatform/android/channel/google_play/apiUserGroup/',
    ],
    [
      'an unknown platform',
      '/Index/updateCheck/language/en/version/1.0.0/osPlatform/linux/channel/google_play/apiUserGroup/',
    ],
    ['no tail', '/Index/updateCheck/language/en'],
    ['nothing after the prefix', '/Index/updateCheck'],
  ])('answers status 0 for %s', async (_name, url) => {
    expect(await check(url)).toEqual({ statusCode: 200, body: { status: 0 } });
  });
});
