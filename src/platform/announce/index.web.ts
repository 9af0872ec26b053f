import type { Announce } from './types';

// react-native-web's announceForAccessibility does nothing; a polite live region speaks instead.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

// A screen reader heeds a live region only once it knows it, so the region is there from the start
// rather than made with the first words it says.
if (typeof document !== 'undefined') {
  if (document.body) liveRegion();
  else document.addEventListener('DOMContentLoaded', () => liveRegion(), { once: true });
}

export const announce = ((text: string) => {
  const target = liveRegion();
  // Emptied first, so the same words said twice in a row are read twice.
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = text;
  });
}) satisfies Announce;
