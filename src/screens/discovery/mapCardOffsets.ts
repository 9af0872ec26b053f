/** How far below its resting place the card waits when the tab is shown. */
export const CARD_START_OFFSET = 200;
/** Where the slide out ends. */
export const CARD_HIDDEN_OFFSET = 300;
export const CARD_SLIDE_MS = 250;
/** The card's spring, in the usual tension and friction of a damped spring. */
export const CARD_SPRING = { tension: 50, friction: 8 };
