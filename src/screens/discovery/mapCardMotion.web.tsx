import { useCallback } from 'react';
import { View, type Animated, type ViewProps } from 'react-native';

import { CARD_HIDDEN_OFFSET, CARD_SLIDE_MS, CARD_SPRING, CARD_START_OFFSET } from './mapCardOffsets';

export { CARD_HIDDEN_OFFSET, CARD_SLIDE_MS, CARD_START_OFFSET } from './mapCardOffsets';

// The browser has no native driver: Animated's JS one would draw the card's layer again through
// React on every frame of a motion, on the thread that must answer the next tap. Here the card
// moves by a CSS transition, which the compositor runs, along the same spring and slide.

/** The phones' switch, kept so that both builds offer the same names; there is no native driver here. */
export const cardMotion = { nativeDriver: false };

const SPRING_MS = 600;

/** The spring from rest as CSS easing: the share of the way gone at even steps of its time. */
function springEasing(steps: number): string {
  const stiffness = (CARD_SPRING.tension - 30) * 3.62 + 194;
  const damping = (CARD_SPRING.friction - 8) * 3 + 25;
  const w0 = Math.sqrt(stiffness);
  const zeta = Math.min(damping / (2 * w0), 0.999);
  const wd = w0 * Math.sqrt(1 - zeta * zeta);
  const points: string[] = [];
  for (let i = 0; i < steps; i++) {
    const t = ((i / steps) * SPRING_MS) / 1000;
    const left = Math.exp(-zeta * w0 * t) * (Math.cos(wd * t) + ((zeta * w0) / wd) * Math.sin(wd * t));
    points.push(String(Math.round((1 - left) * 10_000) / 10_000));
  }
  points.push('1');
  return `linear(${points.join(', ')})`;
}

const SPRING_EASING =
  typeof CSS !== 'undefined' && CSS.supports('transition-timing-function', 'linear(0, 1)')
    ? springEasing(40)
    : 'cubic-bezier(0.25, 1.1, 0.5, 1)';
const SPRING = `transform ${SPRING_MS}ms ${SPRING_EASING}`;
const SLIDE = `transform ${CARD_SLIDE_MS}ms ease-in-out`;

interface Motion {
  value: number;
  transition: string;
  node: HTMLElement | null;
  timer: ReturnType<typeof setTimeout> | null;
}

const motions = new WeakMap<Animated.Value, Motion>();

function motionOf(offset: Animated.Value): Motion {
  let motion = motions.get(offset);
  if (!motion) {
    motion = { value: CARD_START_OFFSET, transition: 'none', node: null, timer: null };
    motions.set(offset, motion);
  }
  return motion;
}

function draw({ node, transition, value }: Motion) {
  if (!node) return;
  node.style.transition = transition;
  node.style.transform = `translateY(${value}px)`;
}

function move(offset: Animated.Value, value: number, transition: string): Motion {
  const motion = motionOf(offset);
  stopCard(offset);
  motion.value = value;
  motion.transition = transition;
  draw(motion);
  return motion;
}

export function springCardIn(offset: Animated.Value): void {
  move(offset, 0, SPRING);
}

/** `onGone` runs only when the slide reaches its end, not when a new motion stops it. */
export function slideCardOut(offset: Animated.Value, onGone: () => void): void {
  const motion = move(offset, CARD_HIDDEN_OFFSET, SLIDE);
  motion.timer = setTimeout(() => {
    motion.timer = null;
    onGone();
  }, CARD_SLIDE_MS);
}

/** Puts the card at `value` at once, stopping any motion. */
export function placeCard(offset: Animated.Value, value: number): void {
  move(offset, value, 'none');
}

/** Stops any motion, so that nothing is left to run for a card that is gone. */
export function stopCard(offset: Animated.Value): void {
  const motion = motions.get(offset);
  if (motion?.timer) clearTimeout(motion.timer);
  if (motion) motion.timer = null;
}

export interface CardBandProps extends ViewProps {
  offset: Animated.Value;
}

/** The layer that moves with the card's offset. */
export function CardBand({ offset, ...rest }: CardBandProps) {
  const attach = useCallback(
    (node: unknown) => {
      const motion = motionOf(offset);
      motion.node = node instanceof HTMLElement ? node : null;
      if (!motion.node) return;
      // Put where the motion stands, and the style read back, so that a motion started in the
      // same frame moves from there.
      draw({ ...motion, transition: 'none' });
      void getComputedStyle(motion.node).transform;
      motion.node.style.transition = motion.transition;
    },
    [offset],
  );
  return <View ref={attach as never} {...rest} />;
}
