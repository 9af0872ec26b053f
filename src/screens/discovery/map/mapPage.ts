import { BASE_POSITION, PERSON_POSITION, type Job, type Place } from '../../../model';
import { dictionaries } from '../../../i18n/dictionary';
import { Colors } from '../../../theme/tokens';
import { INLINE_LEAFLET_CSS, INLINE_LEAFLET_JS, INLINE_PAGE_CSS, INLINE_PAGE_JS } from './inlineAssets';

export type MapCenter = Place;

/** How much of the map the app's own layers cover along its top and bottom, in pixels. */
export interface MapCover {
  top: number;
  bottom: number;
}

export const NO_COVER: MapCover = Object.freeze({ top: 0, bottom: 0 });

export const DEFAULT_CENTER: MapCenter = BASE_POSITION;
export const USER_POSITION: MapCenter = PERSON_POSITION;
export const START_ZOOM = 13;

// Only these four types have a pin colour of their own; the rest take the default.
export const PIN_COLORS: Readonly<Record<string, string>> = Object.freeze({
  fullTime: Colors.jobType.fullTime,
  partTime: Colors.jobType.partTime,
  temporary: Colors.jobType.temporary,
  remote: Colors.jobType.remote,
});
export const DEFAULT_PIN_COLOR = Colors.primary;
export const SELECTED_PIN_COLOR = Colors.accent;

/** The page's language, its reading direction and its title; the app sends a new one on a switch. */
export interface PageLanguage {
  lang: string;
  dir: 'rtl' | 'ltr';
  title: string;
}

export const ARABIC_PAGE: PageLanguage = Object.freeze({
  lang: 'ar',
  dir: 'rtl',
  title: dictionaries.ar.discovery.map.title,
});

export const sameLanguage = (a: PageLanguage, b: PageLanguage) =>
  a.lang === b.lang && a.dir === b.dir && a.title === b.title;

/** A text that can stand in markup as text or as an attribute's value. */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const TILE_URL = 'https://{s}.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}{r}.png';
export const PAGE_DATA_ID = 'map-data';

/**
 * JSON that can sit inside a <script> element: no "<" can close it or open markup, and the
 * two line separators that older engines reject inside string literals are escaped too.
 */
export function toScriptJson(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A centre the page can always use: anything not a finite number falls back to the default. */
export function usableCenter(center: MapCenter | undefined): MapCenter {
  if (center && Number.isFinite(center.latitude) && Number.isFinite(center.longitude)) return center;
  return DEFAULT_CENTER;
}

/** What the page script reads from its data block when it starts. */
export interface MapPageData {
  version: number;
  jobs: readonly Job[];
  activeId: string | null;
  center: [number, number];
  cover: MapCover;
  language: PageLanguage;
  /** Company name by id, said with each pin's title. */
  companies: Readonly<Record<string, string>>;
  config: {
    zoom: number;
    tileUrl: string;
    userPosition: [number, number];
    colors: Readonly<Record<string, string>>;
    defaultColor: string;
    selectedColor: string;
  };
}

const CONFIG: MapPageData['config'] = {
  zoom: START_ZOOM,
  tileUrl: TILE_URL,
  userPosition: [USER_POSITION.latitude, USER_POSITION.longitude],
  colors: PIN_COLORS,
  defaultColor: DEFAULT_PIN_COLOR,
  selectedColor: SELECTED_PIN_COLOR,
};

export function centerPair(center: MapCenter | undefined): [number, number] {
  const { latitude, longitude } = usableCenter(center);
  return [latitude, longitude];
}

/** The whole page for the given pins, selected pin, centre and language, at version 0 of its updates. */
export function buildMapPage(
  jobs: readonly Job[],
  activeJobId: string | null,
  center: MapCenter = DEFAULT_CENTER,
  companies: Readonly<Record<string, string>> = {},
  cover: MapCover = NO_COVER,
  language: PageLanguage = ARABIC_PAGE,
): string {
  const data: MapPageData = {
    version: 0,
    jobs,
    activeId: activeJobId,
    center: centerPair(center),
    cover,
    language,
    companies,
    config: CONFIG,
  };
  return `<!DOCTYPE html>
<html lang="${escapeHtml(language.lang)}" dir="${language.dir === 'ltr' ? 'ltr' : 'rtl'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>${escapeHtml(language.title)}</title>
<style>${INLINE_LEAFLET_CSS}</style>
<style>${INLINE_PAGE_CSS}</style>
</head>
<body>
<div id="map"></div>
<script type="application/json" id="${PAGE_DATA_ID}">${toScriptJson(data)}</script>
<script>${INLINE_LEAFLET_JS}</script>
<script>${INLINE_PAGE_JS}</script>
</body>
</html>`;
}
