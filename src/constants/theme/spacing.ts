export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  /** Side margin of the kit's cards, fields and drop-downs. */
  gutter: 20,
} as const;

/** Body text size and the five heading levels. */
export const fontSizes = {
  small: 12,
  body: 14,
  large: 16,
  h1: 26,
  h2: 22,
  h3: 19,
  h4: 17,
  h5: 15,
} as const;
