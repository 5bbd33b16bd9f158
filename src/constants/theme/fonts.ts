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
