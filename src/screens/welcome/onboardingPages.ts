/*
 * Lists the onboarding pages, pairing each icon with the key of its texts.
 */
import type { GlyphName } from '../../components/Icon';
import type { Dictionary } from '../../i18n';

export interface OnboardingPage {
  id: number;
  /** Its title and text in `t.welcome.onboarding.pages`. */
  key: keyof Dictionary['welcome']['onboarding']['pages'];
  icon: GlyphName;
}

/**
 * Array order is display order; the last entry gets the start button.
 */
export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { id: 1, key: 'map', icon: 'map-marker-radius-outline' },
  { id: 2, key: 'apply', icon: 'flash-outline' },
  { id: 3, key: 'chat', icon: 'chat-processing-outline' },
];
