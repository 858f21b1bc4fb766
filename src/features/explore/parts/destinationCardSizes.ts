/** The photo is drawn 1.3 times as wide as the card: it overhangs each side by 0.15 of it. */
export const photoScale = 1.3;
export const photoOverhang = (photoScale - 1) / 2;
/** Space before each card inside its page. */
export const cardMargin = 22;
