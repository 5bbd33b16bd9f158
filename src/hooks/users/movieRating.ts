/** The movie scale of the user screens; "NR" means no parental controls. */
export const MOVIE_RATINGS = ['NR', 'NC-17', 'R', 'PG-13', 'PG', 'G'] as const;

export type MovieRating = (typeof MOVIE_RATINGS)[number];

export const NO_MOVIE_RATING: MovieRating = 'NR';

/** The rating when it is on the movie scale, else "NR", which the edit screen shows for it anyway. */
export function movieRatingOnScale(rating: string | null | undefined): MovieRating {
  return MOVIE_RATINGS.find((code) => code === rating) ?? NO_MOVIE_RATING;
}
