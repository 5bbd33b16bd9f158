/*
 * Holds the TV and movie rating scales and turns them into picker items. Each entry ties a stored
 * code to its display text, and the guards test unknown values against the same tables, so a code
 * added to a scale is offered and accepted together.
 */
import type { DropDownItem } from '@/components';

/** Which texts the TV picker shows: the add and invite forms name two ratings differently from edit. */
export type TvRatingTexts = 'add' | 'edit';

/**
 * The value is the code the form stores, while the key merely identifies the item.
 */
export type RatingItem = DropDownItem<string> & { key: string };

/**
 * The order here is the picker's order. Codes and labels can differ in spelling: the add form
 * reads "TV-MA" where the code is "TVMA".
 */
const TV_SCALE = [
  { key: 'ManageUsers_TV_No_Parental_Controls', code: 'NR', add: 'No Parental Controls', edit: 'No Parental Controls' },
  {
    key: 'ManageUsers_TV_TV-MA',
    code: 'TVMA',
    add: 'TV-MA - For Mature Audiences Only',
    edit: 'TVMA - For Mature Audiences Only',
  },
  {
    key: 'ManageUsers_TV_TV-14',
    code: 'TV-14',
    add: 'TV-14 - Parents Strongly Cautioned',
    edit: 'TV-14 - Parents Strongly Cautioned',
  },
  {
    key: 'ManageUsers_TV_PG',
    code: 'TVPG',
    add: 'PG - Parental Guidance Suggested',
    edit: 'TVPG - Parental Guidance Suggested',
  },
  { key: 'ManageUsers_TV_TVG', code: 'TVG', add: 'TVG - For General Audiences', edit: 'TVG - For General Audiences' },
  { key: 'ManageUsers_TV_TVY7', code: 'TVY7', add: 'TVY7 - For Older Children', edit: 'TVY7 - For Older Children' },
  { key: 'ManageUsers_TV_TVY', code: 'TVY', add: 'TVY - For All Children', edit: 'TVY - For All Children' },
] as const;

/**
 * Both forms share one wording here, so an entry has a single text.
 */
const MOVIE_SCALE = [
  { key: 'ManageUsers_MR_No_Parental_Controls', code: 'NR', text: 'No Parental Controls' },
  { key: 'ManageUsers_MR_NC-17', code: 'NC-17', text: 'NC-17 - No One 17 and Under' },
  { key: 'ManageUsers_MR_R', code: 'R', text: 'R - Restricted' },
  { key: 'ManageUsers_MR_PG-13', code: 'PG-13', text: 'PG-13 - Parents Strongly Cautioned' },
  { key: 'ManageUsers_MR_PG', code: 'PG', text: 'PG - Parental Guidance Suggested' },
  { key: 'ManageUsers_MR_G', code: 'G', text: 'G - General Audience' },
] as const;

/** "NR" on both scales: no parental controls. */
export const NO_RATING = 'NR';

/**
 * For "edit", the second item gets the label "TVMA - For Mature Audiences Only" and the value
 * "TVMA".
 */
export function tvRatingItems(texts: TvRatingTexts): RatingItem[] {
  return TV_SCALE.map((item) => ({ key: item.key, label: item[texts], value: item.code }));
}

export const MOVIE_RATING_ITEMS: readonly RatingItem[] = MOVIE_SCALE.map((item) => ({
  key: item.key,
  label: item.text,
  value: item.code,
}));

/**
 * Matches exactly, without trimming or changing case: "TVMA" passes, "TV-MA" and the number 14 do
 * not.
 */
export const isTvRating = (code: unknown): code is string => TV_SCALE.some((item) => item.code === code);

export const isMovieRating = (code: unknown): code is string => MOVIE_SCALE.some((item) => item.code === code);
