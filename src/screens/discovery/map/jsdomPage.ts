// Runs the map page in jsdom with the real Leaflet, as a phone's web view would, for tests.
import { JSDOM } from 'jsdom';

export interface LeafletMap {
  getCenter(): { lat: number; lng: number };
  getZoom(): number;
  setZoom(zoom: number, options: object): void;
  setView(center: { lat: number; lng: number }, zoom: number, options: object): void;
  panBy(offset: [number, number], options: object): void;
}

export interface LoadedPage {
  dom: JSDOM;
  posts: string[];
  pins(): HTMLElement[];
  map(): LeafletMap | undefined;
  /** Posts a text to the page as Android's web view does: a message event on the document. */
  send(text: string): void;
  click(element: Element): void;
  key(element: Element, key: string): void;
}

/** `size` lays the page out at that many pixels; jsdom alone gives every element none. */
export function loadPage(html: string, size?: { width: number; height: number }): LoadedPage {
  const posts: string[] = [];
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    beforeParse(window) {
      if (size) {
        Object.defineProperty(window.HTMLElement.prototype, 'clientWidth', { get: () => size.width });
        Object.defineProperty(window.HTMLElement.prototype, 'clientHeight', { get: () => size.height });
      }
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => posts.push(text),
      };
    },
  });
  const win = dom.window as unknown as { jobMap?: LeafletMap };
  return {
    dom,
    posts,
    pins: () => Array.from(dom.window.document.querySelectorAll<HTMLElement>('.job-pin')),
    map: () => win.jobMap,
    send: (text) => {
      dom.window.document.dispatchEvent(new dom.window.MessageEvent('message', { data: text }));
    },
    click: (element) =>
      element.dispatchEvent(
        new dom.window.MouseEvent('click', { bubbles: true, cancelable: true, clientX: 5, clientY: 5 }),
      ),
    key: (element, key) =>
      element.dispatchEvent(
        new dom.window.KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
      ),
  };
}
