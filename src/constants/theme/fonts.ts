/** The two brand families registered at start-up. */
export const fonts = {
  book: 'GothamSSmBook',
  bold: 'GothamSSmBold',
} as const;
