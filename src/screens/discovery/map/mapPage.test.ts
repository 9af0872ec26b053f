import { JSDOM } from 'jsdom';

import type { Job } from '../../../model';
import { makeJob } from '../testFixture';
import { inlineScriptText, inlineStyleText } from './inlineAssets';
import { parseMapMessage } from './mapMessages';
import { buildMapPage, buildRecenterScript, toScriptJson } from './mapPage';

const HOSTILE_TITLE = '</script><img src=x onerror=alert(1)>';

interface LoadedPage {
  dom: JSDOM;
  posts: string[];
  pins(): HTMLElement[];
  map(): { getCenter(): { lat: number; lng: number }; getZoom(): number } | undefined;
}

/** Runs the page as a web view would, with the real Leaflet, and records what it posts. */
function loadPage(html: string): LoadedPage {
  const posts: string[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    beforeParse(window) {
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => posts.push(text),
      };
    },
  });
  const win = dom.window as unknown as { jobMap?: ReturnType<LoadedPage['map']> };
  return {
    dom,
    posts,
    pins: () => Array.from(dom.window.document.querySelectorAll<HTMLElement>('.job-pin')),
    map: () => win.jobMap,
  };
}

/** jsdom keeps some colours as written; compare them in one form. */
function hexToRgb(colour: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return colour;
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgb(${r}, ${g}, ${b})`;
}

function click(page: LoadedPage, element: Element) {
  const { MouseEvent } = page.dom.window;
  element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 5, clientY: 5 }));
}

describe('the map page', () => {
  let pages: LoadedPage[] = [];
  const open = (html: string) => {
    const page = loadPage(html);
    pages.push(page);
    return page;
  };
  afterEach(() => {
    for (const page of pages) page.dom.window.close();
    pages = [];
  });

  it('draws the position marker and no pins for an empty list, centred at zoom 13', () => {
    const page = open(buildMapPage([], null, { latitude: 35.5, longitude: -0.6 }));
    const doc = page.dom.window.document;
    expect(doc.querySelectorAll('.user-position .halo')).toHaveLength(1);
    expect(doc.querySelectorAll('.user-position .dot')).toHaveLength(1);
    expect(page.pins()).toHaveLength(0);
    const map = page.map();
    expect(map?.getZoom()).toBe(13);
    expect(map?.getCenter()).toEqual({ lat: 35.5, lng: -0.6 });
  });

  it('keeps a hostile title out of the markup and returns the record unchanged on a pin tap', () => {
    const job = makeJob('j7', {
      title: HOSTILE_TITLE,
      description: 'a\u2028b\u2029c <!-- <script>',
      requirements: ['</style>'],
      distance: undefined,
    });
    const html = buildMapPage([job], null);

    expect(html).not.toContain('<img');
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html.match(/<\/style/gi)).toHaveLength(2);

    const page = open(html);
    const doc = page.dom.window.document;
    expect(doc.querySelectorAll('img[src="x"]')).toHaveLength(0);
    expect(doc.querySelectorAll('script')).toHaveLength(2);

    const [pin] = page.pins();
    expect(pin.getAttribute('aria-label')).toBe(HOSTILE_TITLE);
    expect(pin.getAttribute('title')).toBe(HOSTILE_TITLE);

    click(page, pin);
    expect(page.posts).toHaveLength(1);
    const message = parseMapMessage(page.posts[0]);
    expect(message).toEqual({ type: 'PIN_PRESS', job });
    expect(message?.type === 'PIN_PRESS' && message.job).not.toBe(job);
  });

  it('draws pins in list order with their type colours and the selected look on the active one', () => {
    const jobs: Job[] = [
      makeJob('j1', { type: 'fullTime', lat: 36.7, lng: 3.0 }),
      makeJob('j2', { type: 'partTime', lat: 36.71, lng: 3.01 }),
      makeJob('j3', { type: 'temporary', lat: 36.72, lng: 3.02 }),
      makeJob('j4', { type: 'remote', lat: 36.73, lng: 3.03 }),
      makeJob('j5', { type: 'freelance', lat: 36.74, lng: 3.04 }),
      makeJob('constructor', { type: 'constructor' as Job['type'], lat: 36.75, lng: 3.05 }),
    ];
    const page = open(buildMapPage(jobs, 'j2'));
    const pins = page.pins();
    expect(pins.map((pin) => pin.getAttribute('data-job-id'))).toEqual([
      'j1',
      'j2',
      'j3',
      'j4',
      'j5',
      'constructor',
    ]);

    const discColour = (pin: HTMLElement) => (pin.querySelector('.disc') as HTMLElement).style.background;
    const tipColour = (pin: HTMLElement) =>
      hexToRgb((pin.querySelector('.tip') as HTMLElement).style.borderTopColor);
    expect(pins.map(discColour)).toEqual([
      'rgb(22, 163, 74)',
      'rgb(59, 130, 246)',
      'rgb(249, 115, 22)',
      'rgb(139, 92, 246)',
      'rgb(22, 163, 74)',
      'rgb(22, 163, 74)',
    ]);
    expect(pins.map((pin) => pin.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(pins[1].querySelector('.pin-selected')).not.toBeNull();
    expect(tipColour(pins[1])).toBe('rgb(17, 24, 39)');
    expect(pins.filter((pin) => pin.querySelector('.pin-selected'))).toHaveLength(1);
    expect(tipColour(pins[0])).toBe('rgb(22, 163, 74)');
    expect(pins[0].style.width).toBe('32px');
    expect(pins[0].style.height).toBe('38px');
    expect(pins[0].style.marginLeft).toBe('-16px');
    expect(pins[0].style.marginTop).toBe('-38px');
  });

  it('reports map taps and position marker taps as MAP_PRESS, and a pin tap alone', () => {
    const page = open(buildMapPage([makeJob('j1')], null));
    const doc = page.dom.window.document;
    click(page, doc.querySelector('.user-position') as Element);
    click(page, doc.getElementById('map') as Element);
    click(page, page.pins()[0]);
    expect(page.posts.map((text) => JSON.parse(text).type)).toEqual(['MAP_PRESS', 'MAP_PRESS', 'PIN_PRESS']);
  });

  it('skips a job without usable coordinates and still pins the rest', () => {
    const broken = { ...makeJob('j1'), lat: 'x' } as unknown as Job;
    const page = open(buildMapPage([broken, makeJob('j2')], null));
    expect(page.pins().map((pin) => pin.getAttribute('data-job-id'))).toEqual(['j2']);
  });

  it('falls back to the default centre for coordinates that are not numbers', () => {
    const page = open(buildMapPage([], null, { latitude: NaN, longitude: Infinity }));
    expect(page.map()?.getCenter()).toEqual({ lat: 36.7538, lng: 3.0588 });
  });

  it('recentres at the current zoom with the recentre script, and ignores it before the map exists', async () => {
    const page = open(buildMapPage([], null));
    const map = page.map() as unknown as { setZoom(z: number, o: object): void };
    map.setZoom(15, { animate: false });
    page.dom.window.eval(buildRecenterScript({ latitude: 36.8, longitude: 3.1 }));
    // The pan is animated over a quarter of a second.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(page.map()?.getZoom()).toBe(15);
    const center = page.map()?.getCenter();
    expect(center?.lat).toBeCloseTo(36.8, 4);
    expect(center?.lng).toBeCloseTo(3.1, 4);

    const bare = new JSDOM('<!DOCTYPE html><p></p>', { runScripts: 'outside-only' });
    expect(() => bare.window.eval(buildRecenterScript({ latitude: 1, longitude: 2 }))).not.toThrow();
    bare.window.close();
  });

  it('runs a script only when its parent posts it', () => {
    const page = open(buildMapPage([], null));
    const win = page.dom.window as unknown as Window & { ran?: string };
    const fakeParent = { postMessage: () => undefined } as unknown as Window;
    Object.defineProperty(win, 'parent', { value: fakeParent });

    const post = (source: unknown) =>
      win.dispatchEvent(
        new page.dom.window.MessageEvent('message', { data: 'window.ran = "yes"', source: source as Window }),
      );
    post(win);
    expect(win.ran).toBeUndefined();
    post(fakeParent);
    expect(win.ran).toBe('yes');
  });
});

describe('script-safe texts', () => {
  it.each([
    ['<', '"\\u003c"'],
    ['</script>', '"\\u003c/script>"'],
    ['\u2028\u2029', '"\\u2028\\u2029"'],
    [null, 'null'],
  ])('writes %j as %s', (value, expected) => {
    expect(toScriptJson(value)).toBe(expected);
    expect(JSON.parse(toScriptJson(value))).toEqual(value);
  });

  it('keeps closing tags inside the inlined library from ending its element', () => {
    const js = inlineScriptText('var a = "</script>"; var b = "<!-- x";');
    expect(js).not.toMatch(/<\/|<!--/);
    expect(new Function(`${js}; return a + b;`)()).toBe('</script><!-- x');
    expect(inlineStyleText('a::after { content: "</style>"; }')).not.toContain('</');
  });
});
