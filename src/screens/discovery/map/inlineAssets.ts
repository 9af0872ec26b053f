import { LEAFLET_CSS, LEAFLET_JS, PAGE_CSS, PAGE_JS } from './mapAssets.generated';

/**
 * Makes a text safe to place inside a <script> element: "</" can only appear in string
 * literals, where "<\/" reads the same, and "<!--" would switch the parser into its
 * escaped state.
 */
export function inlineScriptText(source: string): string {
  return source.replace(/<\//g, '<\\/').replace(/<!--/g, '<\\!--');
}

/** Same for a <style> element; "\/" is a valid CSS escape of "/". */
export function inlineStyleText(source: string): string {
  return source.replace(/<\//g, '<\\/');
}

export const INLINE_LEAFLET_JS = inlineScriptText(LEAFLET_JS);
export const INLINE_LEAFLET_CSS = inlineStyleText(LEAFLET_CSS);
export const INLINE_PAGE_JS = inlineScriptText(PAGE_JS);
export const INLINE_PAGE_CSS = inlineStyleText(PAGE_CSS);
