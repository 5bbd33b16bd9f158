/** The two brand families registered at start-up. */
export const fonts = {
  book: 'GothamSSmBook',
  bold: 'GothamSSmBold',
} as const;

/** Faces that some kit texts name but the app does not register: the phone draws its own face for them. */
export const unregisteredFonts = {
  gothamBold: 'Gotham - Bold',
  gothamNarrowBook: 'Gotham Narrow - Book',
  gothamBook: 'Gotham - Book',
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
