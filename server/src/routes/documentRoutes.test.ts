import { JSDOM } from 'jsdom';

import { FACT_NAMES } from '../previews/validatePreview';
import { testServer } from '../testing/testServer';

const { app } = testServer();
afterAll(() => app.close());

async function page(url: string) {
  const response = await app.inject({ method: 'GET', url });
  return { response, document: new JSDOM(response.body).window.document };
}

const DOCUMENTS = [
  ['/UseInfo/termsUse', 'Terms of Use'],
  ['/UseInfo/privacyPolicy', 'Privacy Policy'],
];

describe.each(DOCUMENTS)('the document %s', (path, title) => {
  it('is a self-contained HTML page for phones', async () => {
    const { response, document } = await page(`${path}?language=en`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(document.querySelector('h1')?.textContent).toBe(title);
    expect(document.querySelector('meta[name=viewport]')).not.toBeNull();
    expect(document.querySelectorAll('h2').length).toBeGreaterThanOrEqual(5);
    const external = [...document.querySelectorAll('[src], link[href]')];
    expect(external).toEqual([]);
  });

  it('reads in English without a note for English readers', async () => {
    const { document } = await page(`${path}?language=en`);
    expect(document.documentElement.lang).toBe('en');
    expect(document.querySelector('.note')).toBeNull();
  });

  it.each(['ko', 'ru', 'hi'])(
    'falls back to English with a note for %s and keeps the language in its links',
    async (language) => {
      const { document } = await page(`${path}?language=${language}`);
      expect(document.querySelector('.note')?.textContent).toContain('shown in English');
      expect(document.querySelector('main a')?.getAttribute('href')).toMatch(
        new RegExp(`\\?language=${language}$`),
      );
    },
  );

  it.each([
    ['no language', ''],
    ['an unknown language', '?language=xx'],
    ['markup in the language', `?language=${encodeURIComponent('"><script>alert(1)</script>')}`],
    ['a repeated language', '?language=<b>&language=fr'],
    ['malformed percent-encoding', '?language=%E0%A4%A'],
  ])('stays a clean English page for %s', async (_name, query) => {
    const { response, document } = await page(`${path}${query}`);
    expect(response.statusCode).toBe(200);
    expect(response.body).not.toMatch(/<script>alert|<b>/);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(document.querySelector('main a')?.getAttribute('href')).toMatch(/\?language=en$/);
  });
});

describe('the privacy policy', () => {
  it('names every header the app sends and what happens to previews and analytics', async () => {
    const { document } = await page('/UseInfo/privacyPolicy?language=en');
    const factNames = [...document.querySelectorAll('tbody code')].map((code) => code.textContent);
    expect(factNames).toEqual(FACT_NAMES);
    const text = document.body.textContent ?? '';
    expect(text).toMatch(/rating \(one to five stars\), the comment/);
    expect(text).toContain('Firebase Analytics');
  });
});

describe('the psychological test', () => {
  async function open(hash: string) {
    const response = await app.inject({ method: 'GET', url: '/PsychologicalTest/index/' });
    const dom = new JSDOM(response.body, {
      runScripts: 'dangerously',
      url: `http://localhost/PsychologicalTest/index/${hash}`,
      // jsdom does not scroll; the page only asks to start each view at the top.
      beforeParse: (window) => {
        window.scrollTo = () => undefined;
      },
    });
    const { document } = dom.window;
    const settle = () => new Promise((resolve) => dom.window.setTimeout(resolve, 0));
    const click = async (text: string) => {
      const button = [...document.querySelectorAll('button')].find((node) =>
        node.textContent?.includes(text),
      );
      if (!button) throw new Error(`no button "${text}" in ${document.body.textContent}`);
      button.click();
      await settle();
    };
    return { response, dom, document, click, settle };
  }

  it('serves a page without outside resources, and redirects the address without a slash', async () => {
    const { response } = await open('#/search');
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.body).not.toMatch(/\s(src|href)=/);
    const bare = await app.inject({ method: 'GET', url: '/PsychologicalTest/index' });
    expect([bare.statusCode, bare.headers.location]).toEqual([301, '/PsychologicalTest/index/']);
  });

  it('lists its tests on "#/search" and filters them', async () => {
    const { document, dom, settle } = await open('#/search');
    const titles = () => [...document.querySelectorAll('.card strong')].map((node) => node.textContent);
    expect(titles()).toEqual(['Which element are you?', 'Which light of the night sky are you?']);
    const input = document.querySelector('input') as HTMLInputElement;
    input.value = 'ELEMENT';
    input.dispatchEvent(new dom.window.Event('input'));
    await settle();
    expect(titles()).toEqual(['Which element are you?']);
    input.value = '<img src=x>';
    input.dispatchEvent(new dom.window.Event('input'));
    expect(titles()).toEqual([]);
    expect(document.querySelector('#quiz-list p')?.textContent).toBe('No test matches “<img src=x>”.');
    expect(document.querySelector('#quiz-list img')).toBeNull();
  });

  it('sends an unknown route to the search', async () => {
    const { dom, settle } = await open('#/nowhere');
    await settle();
    expect(dom.window.location.hash).toBe('#/search');
  });

  it('walks through a quiz to the result the answers point at', async () => {
    const { document, click } = await open('#/search');
    await click('Which element are you?');
    expect(document.querySelector('.progress')?.textContent).toBe('Question 1 of 5');
    await click('say yes to the first adventure');
    await click('look at it from an angle');
    await click('Back');
    expect(document.querySelector('.progress')?.textContent).toBe('Question 2 of 5');
    await click('cheer them on');
    await click('an old forest');
    await click('stay steady');
    await click('“You make things happen.”');
    expect(document.querySelector('#result h2')?.textContent).toBe('Fire');
    await click('Take it again');
    expect(document.querySelector('.progress')?.textContent).toBe('Question 1 of 5');
  });

  it('breaks a tie in favour of the answer given last', async () => {
    const { document, click } = await open('#/test/night-sky');
    await click('in a quiet corner');
    await click('a one-way ticket');
    await click('in phases');
    await click('a push to try something new');
    await click('“I know where I am going.”');
    expect(document.querySelector('#result h2')?.textContent).toBe('A Comet');
  });
});
