import { Animated, Platform } from 'react-native';

/** How far below its resting place the card waits when the tab is shown. */
export const CARD_START_OFFSET = 200;
/** Where the slide out ends. */
export const CARD_HIDDEN_OFFSET = 300;
export const CARD_SLIDE_MS = 250;

/** The browser has no native animation driver; tests switch it off to step the JS one. */
export const cardMotion = { nativeDriver: Platform.OS !== 'web' };

export function springCardIn(offset: Animated.Value): void {
  Animated.spring(offset, {
    toValue: 0,
    tension: 50,
    friction: 8,
    useNativeDriver: cardMotion.nativeDriver,
  }).start();
}

/** `onGone` runs only when the slide reaches its end, not when a new animation stops it. */
export function slideCardOut(offset: Animated.Value, onGone: () => void): void {
  Animated.timing(offset, {
    toValue: CARD_HIDDEN_OFFSET,
    duration: CARD_SLIDE_MS,
    useNativeDriver: cardMotion.nativeDriver,
  }).start(({ finished }) => {
    if (finished) onGone();
  });
}
