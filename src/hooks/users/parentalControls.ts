import type { ParentalControls } from '@/api';

/** What a save puts where a profile holds no value. */
export const PARENTAL_CONTROL_DEFAULTS: Readonly<Required<ParentalControls>> = Object.freeze({
  canViewUnratedContent: 'Y',
  movieRating: 'TV-MA',
  tvRating: 'NR',
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The three controls as stored, each empty or missing one set to its default. A stored value goes
 * back as it came, also one off the scales: the app must not loosen a limit nobody changed.
 */
export function withParentalControlDefaults(controls: ParentalControls | undefined): ParentalControls {
  const stored = controls ?? {};
  const pick = <K extends keyof ParentalControls>(name: K) =>
    (isEmpty(stored[name]) ? PARENTAL_CONTROL_DEFAULTS[name] : stored[name]) as ParentalControls[K];
  return {
    canViewUnratedContent: pick('canViewUnratedContent'),
    movieRating: pick('movieRating'),
    tvRating: pick('tvRating'),
  };
}
