import { Animated, type ViewProps } from 'react-native';

import { CARD_HIDDEN_OFFSET, CARD_SLIDE_MS, CARD_SPRING } from './mapCardOffsets';

export { CARD_HIDDEN_OFFSET, CARD_SLIDE_MS, CARD_START_OFFSET } from './mapCardOffsets';

/** Tests switch the native driver off to step the JS one. */
export const cardMotion = { nativeDriver: true };

export function springCardIn(offset: Animated.Value): void {
  Animated.spring(offset, { toValue: 0, ...CARD_SPRING, useNativeDriver: cardMotion.nativeDriver }).start();
}

/** `onGone` runs only when the slide reaches its end, not when a new motion stops it. */
export function slideCardOut(offset: Animated.Value, onGone: () => void): void {
  Animated.timing(offset, {
    toValue: CARD_HIDDEN_OFFSET,
    duration: CARD_SLIDE_MS,
    useNativeDriver: cardMotion.nativeDriver,
  }).start(({ finished }) => {
    if (finished) onGone();
  });
}

/** Puts the card at `value` at once, stopping any motion. */
export function placeCard(offset: Animated.Value, value: number): void {
  offset.stopAnimation();
  offset.setValue(value);
}

/** Stops any motion, so that nothing is left to run for a card that is gone. */
export function stopCard(offset: Animated.Value): void {
  offset.stopAnimation();
}

export interface CardBandProps extends ViewProps {
  offset: Animated.Value;
}

/** The layer that moves with the card's offset. */
export function CardBand({ offset, style, ...rest }: CardBandProps) {
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]} {...rest} />;
}
