import { ROUTE_PATHS } from './routers';
import { WebStackHistory, type BrowserHistory } from './webStackHistory';

type Entry = { state: unknown; url: string };

// The browser's session history: back and forward move along it and report "popstate" to the stack.
class FakeBrowser implements BrowserHistory {
  entries: Entry[];
  index = 0;
  stack: WebStackHistory | undefined;

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
  }
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _unused: string, url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  private go(step: number) {
    this.index += step;
    this.stack?.restore(this.state, this.url);
  }
  open(): WebStackHistory {
    this.stack = new WebStackHistory(ROUTE_PATHS, this, this.url);
    return this.stack;
  }
}

const namesOf = (stack: WebStackHistory) => stack.getSnapshot().map((entry) => entry.name);
const DATA = 'eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMTEsMTFdfQ==';

describe('the web page stack', () => {
  it('starts at the home page alone, with nothing to go back to', () => {
    const browser = new FakeBrowser('/');
    const stack = browser.open();
    expect(namesOf(stack)).toEqual(['/']);
    expect(stack.canGoBack()).toBe(false);
    stack.goBack();
    expect(browser.index).toBe(0);
  });

  it.each([
    ['/about_us', '/about_us', {}],
    [`/compatibility_result?data=${DATA}`, '/compatibility_result', { data: DATA }],
  ])('opens %s above the home page, and back leads home', (url, name, params) => {
    const browser = new FakeBrowser(url);
    const stack = browser.open();
    expect(stack.getSnapshot().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: '/', params: {} },
      { name, params },
    ]);
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/', url]);

    const home = stack.getSnapshot()[0];
    stack.goBack();
    expect(stack.getSnapshot()).toEqual([home]);
    expect(browser.url).toBe('/');
  });

  it.each(['/nowhere', '/about_us/more'])('opens the home page for the unknown %s', (url) => {
    const browser = new FakeBrowser(url);
    expect(namesOf(browser.open())).toEqual(['/']);
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/']);
  });

  it('pushes a page with its parameters in the URL, and follows back and forward', () => {
    const browser = new FakeBrowser('/');
    const stack = browser.open();
    const home = stack.getSnapshot()[0];
    const changes = jest.fn();
    stack.subscribe(changes);

    stack.push('/compatibility_result', { data: 'a+b/c==' });
    expect(browser.url).toBe('/compatibility_result?data=a%2Bb%2Fc%3D%3D');
    expect(stack.canGoBack()).toBe(true);

    browser.back();
    expect(stack.getSnapshot()).toEqual([home]);
    browser.forward();
    expect(stack.getSnapshot()[0]).toBe(home);
    expect(stack.getSnapshot()[1]).toMatchObject({
      name: '/compatibility_result',
      params: { data: 'a+b/c==' },
    });
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('gives a page pushed again a new key, so it opens fresh', () => {
    const browser = new FakeBrowser('/');
    const stack = browser.open();
    stack.push('/about_us', {});
    const first = stack.getSnapshot()[1].key;
    stack.goBack();
    stack.push('/about_us', {});
    expect(stack.getSnapshot()[1].key).not.toBe(first);
  });

  it('restores the stack of a reloaded page without adding history entries', () => {
    const browser = new FakeBrowser('/');
    browser.open().push('/terms_of_use', {});
    const reloaded = browser.open();
    expect(namesOf(reloaded)).toEqual(['/', '/terms_of_use']);
    expect(browser.entries).toHaveLength(2);
    reloaded.goBack();
    expect(namesOf(reloaded)).toEqual(['/']);
  });

  it.each([
    ['another script', { somethingElse: 1 }],
    [
      'an unknown page',
      {
        astreluneStack: [
          { name: '/', params: {} },
          { name: '/gone', params: {} },
        ],
      },
    ],
    ['a stack not rooted at home', { astreluneStack: [{ name: '/about_us', params: {} }] }],
    ['parameters that are not text', { astreluneStack: [{ name: '/', params: { data: 1 } }] }],
    ['an empty stack', { astreluneStack: [] }],
  ])('reads the URL when the history entry holds the state of %s', (_case, state) => {
    const browser = new FakeBrowser('/privacy_policy', state);
    expect(namesOf(browser.open())).toEqual(['/', '/privacy_policy']);
  });

  it('reads the URL of an entry the app did not write, and keeps it there', () => {
    const browser = new FakeBrowser('/');
    const stack = browser.open();
    browser.pushState(null, '', '/about_us');
    browser.back();
    browser.forward();
    expect(namesOf(stack)).toEqual(['/', '/about_us']);
    expect(browser.state).toEqual({
      astreluneStack: [expect.objectContaining({ name: '/' }), expect.anything()],
    });
  });
});
