const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Every length the mark is drawn with, for a disc of diameter `size`. */
export function logoMetrics(size: number) {
  return {
    glyphSize: roundHalfUp(size * 0.45),
    pointerHalfBase: size * 0.15,
    pointerHeight: size * 0.22,
    // The base sits inside the disc, 0.10 × size above its bottom; the tip hangs 0.12 × size below.
    pointerTop: size - size * 0.1,
    wordmarkSize: Math.max(16, roundHalfUp(size * 0.38)),
  };
}
