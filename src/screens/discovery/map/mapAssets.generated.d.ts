// The module scripts/build-leaflet-module.mjs writes at install beside this file.
export declare const LEAFLET_JS: string;
export declare const LEAFLET_CSS: string;
export declare const PAGE_JS: string;
export declare const PAGE_CSS: string;
