/** The global class of each style of the type scale (headline large is not defined). */
export const typeStyles = [
  'display-large',
  'display-medium',
  'display-small',
  'headline-medium',
  'headline-small',
  'title-large',
  'title-medium',
  'title-small',
  'body-large',
  'body-medium',
  'body-small',
  'label-large',
  'label-medium',
  'label-small',
] as const;

export type TypeStyle = (typeof typeStyles)[number];
