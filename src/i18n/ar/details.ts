// The details sheet and the filter sheet; the map and jobs tabs are in discovery.ts.
export const details = {};
