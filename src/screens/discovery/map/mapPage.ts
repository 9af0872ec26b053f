import type { Job } from '../../../model';
import { INLINE_LEAFLET_CSS, INLINE_LEAFLET_JS } from './inlineAssets';

export interface MapCenter {
  latitude: number;
  longitude: number;
}

export const DEFAULT_CENTER: MapCenter = Object.freeze({ latitude: 36.7538, longitude: 3.0588 });
export const USER_POSITION: MapCenter = Object.freeze({ latitude: 36.7484, longitude: 3.0552 });
export const START_ZOOM = 13;

export const PIN_COLORS: Readonly<Record<string, string>> = Object.freeze({
  fullTime: '#16A34A',
  partTime: '#3B82F6',
  temporary: '#F97316',
  remote: '#8B5CF6',
});
export const DEFAULT_PIN_COLOR = '#16A34A';
export const SELECTED_PIN_COLOR = '#111827';

const TILE_URL = 'https://{s}.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}{r}.png';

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
function usableCenter(center: MapCenter | undefined): MapCenter {
  if (center && Number.isFinite(center.latitude) && Number.isFinite(center.longitude)) return center;
  return DEFAULT_CENTER;
}

const BRIEFCASE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="2.4" ' +
  'stroke-linecap="round" stroke-linejoin="round"><rect x="2.5" y="7" width="19" height="13" rx="2"/>' +
  '<path d="M8.5 7V5.5A1.5 1.5 0 0 1 10 4h4a1.5 1.5 0 0 1 1.5 1.5V7"/><circle cx="12" cy="13.5" r="1.3" fill="#FFFFFF" stroke="none"/></svg>';

// One image shared by every pin: an inline svg in each of 300 pins cost more to parse, lay out
// and tear down than the rest of the pin together.
const BRIEFCASE_URL = `data:image/svg+xml,${encodeURIComponent(BRIEFCASE_SVG)}`;

const STYLE = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: #f1f5f9; }
#map { position: absolute; top: 0; right: 0; bottom: 0; left: 0; background: #f1f5f9; }
.job-pin, .user-position { background: none; border: none; }
.pin { width: 32px; height: 38px; display: flex; flex-direction: column; align-items: center; justify-content: flex-end; }
.disc { box-sizing: border-box; width: 26px; height: 26px; border-radius: 50%; border: 1.5px solid #FFFFFF;
  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.2); display: flex; align-items: center; justify-content: center; }
.tip { width: 0; height: 0; border-left: 4px solid transparent; border-right: 4px solid transparent;
  border-top: 5px solid; margin-top: -1px; }
.disc::after { content: ''; width: 12px; height: 12px; background: url("${BRIEFCASE_URL}") no-repeat; }
.pin-selected .disc { width: 30px; height: 30px; border: 2px solid #111827; }
.halo { position: absolute; left: 0; top: 0; width: 24px; height: 24px; border-radius: 50%;
  background: rgba(37, 99, 235, 0.25); animation: halo-pulse 2s ease-out infinite; }
.dot { position: absolute; left: 7px; top: 7px; box-sizing: border-box; width: 10px; height: 10px; border-radius: 50%;
  background: #2563EB; border: 1.5px solid #FFFFFF; }
@keyframes halo-pulse { from { transform: scale(0.8); opacity: 0.8; } to { transform: scale(1.2); opacity: 0; } }
`;

// Written in ES5 so that older system web views run it. Job texts never enter markup: the
// title goes in through the marker's title option and setAttribute only.
function pageScript(jobsJson: string, activeIdJson: string, center: MapCenter): string {
  return `(function () {
  var JOBS = ${jobsJson};
  var ACTIVE_ID = ${activeIdJson};
  var CENTER = [${center.latitude}, ${center.longitude}];
  var USER_POSITION = [${USER_POSITION.latitude}, ${USER_POSITION.longitude}];
  var COLORS = ${JSON.stringify(PIN_COLORS)};
  var DEFAULT_COLOR = '${DEFAULT_PIN_COLOR}';
  var SELECTED_COLOR = '${SELECTED_PIN_COLOR}';

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  // In the browser the app runs scripts by posting them from the parent; no other window may.
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent || typeof event.data !== 'string') return;
    try { (0, eval)(event.data); } catch (error) { /* a stale script for a map that is gone */ }
  });

  if (typeof L === 'undefined') return;

  var map = L.map('map', { zoomControl: false, attributionControl: false });
  map.setView(CENTER, ${START_ZOOM});
  window.jobMap = map;
  L.tileLayer('${TILE_URL}', { subdomains: 'abcd', maxZoom: 20 }).addTo(map);
  map.on('click', function () { post({ type: 'MAP_PRESS' }); });

  var userIcon = L.divIcon({
    className: 'user-position',
    html: '<div class="halo"></div><div class="dot"></div>',
    iconSize: [24, 24],
    iconAnchor: [12, 12]
  });
  L.marker(USER_POSITION, { icon: userIcon, keyboard: false })
    .on('click', function (event) {
      L.DomEvent.stopPropagation(event.originalEvent);
      post({ type: 'MAP_PRESS' });
    })
    .addTo(map);

  function isCoordinate(value) { return typeof value === 'number' && isFinite(value); }

  // Every pin's markup is parsed in one pass and each marker adopts its own element, since
  // parsing 300 small fragments one by one was most of the page's load time.
  var pinned = [];
  var parts = [];
  for (var i = 0; i < JOBS.length; i++) {
    var job = JOBS[i];
    if (!job || !isCoordinate(job.lat) || !isCoordinate(job.lng)) continue;
    var selected = ACTIVE_ID !== null && job.id === ACTIVE_ID;
    var color = Object.prototype.hasOwnProperty.call(COLORS, job.type) ? COLORS[job.type] : DEFAULT_COLOR;
    pinned.push({ job: job, selected: selected });
    parts.push('<div class="leaflet-marker-icon job-pin" style="margin-left:-16px;margin-top:-38px;width:32px;height:38px">' +
      '<div class="pin' + (selected ? ' pin-selected' : '') + '">' +
      '<div class="disc" style="background:' + color + '"></div>' +
      '<div class="tip" style="border-top-color:' + (selected ? SELECTED_COLOR : color) + '"></div></div></div>');
  }
  var holder = document.createElement('div');
  holder.innerHTML = parts.join('');
  var elements = [];
  for (var e = 0; e < holder.children.length; e++) elements.push(holder.children[e]);

  // Hands Leaflet the element built above, already classed and sized.
  var PinIcon = L.Icon.extend({
    createIcon: function () { return this.options.element; },
    createShadow: function () { return null; }
  });

  var markers = [];
  for (var k = 0; k < pinned.length; k++) {
    (function (job, selected, element) {
      var title = typeof job.title === 'string' ? job.title : '';
      element.setAttribute('aria-label', title);
      element.setAttribute('aria-pressed', selected ? 'true' : 'false');
      element.setAttribute('data-job-id', String(job.id));
      var marker = L.marker([job.lat, job.lng], {
        icon: new PinIcon({ element: element }),
        title: title,
        zIndexOffset: selected ? 1000 : 0
      });
      marker.on('click', function (event) {
        L.DomEvent.stopPropagation(event.originalEvent);
        post({ type: 'PIN_PRESS', job: job });
      });
      markers.push(marker);
    })(pinned[k].job, pinned[k].selected, elements[k]);
  }
  L.layerGroup(markers).addTo(map);
})();`;
}

/** The whole page for the given pins, selected pin and centre. */
export function buildMapPage(
  jobs: readonly Job[],
  activeJobId: string | null,
  center: MapCenter = DEFAULT_CENTER,
): string {
  const script = pageScript(toScriptJson(jobs), toScriptJson(activeJobId), usableCenter(center));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${INLINE_LEAFLET_CSS}</style>
<style>${STYLE}</style>
</head>
<body>
<div id="map"></div>
<script>${INLINE_LEAFLET_JS}</script>
<script>${script}</script>
</body>
</html>`;
}

/** Moves the page's map to the centre, keeping its zoom; does nothing before the map exists. */
export function buildRecenterScript(center: MapCenter): string {
  const { latitude, longitude } = usableCenter(center);
  return `(function () { var map = window.jobMap; if (map && map.setView) map.setView([${latitude}, ${longitude}], map.getZoom(), { animate: true }); })(); true;`;
}
