export const signInPhoto = '1520250497591-112f2f40a3f4';
/** Photo widths: the phone header and the tablet's left half. */
export const signInHeaderWidth = 1000;
export const signInHalfWidth = 1400;
