/*
 * Runs the five access-level predicates against the same profiles, so each row shows that a level
 * satisfies its own predicate and no other. It also covers their use as list filters and the
 * frozen sign-in texts.
 */
import { LoginErrorMessages } from '@/constants';
import {
  isAuthorizedUser,
  isEntertainmentOnlyUser,
  isPreferenceOnlyUser,
  isPrimaryUser,
  isSmsOnlyUser,
} from './accessLevelPredicates';

/**
 * The order here is the column order of the expected arrays below: level 3 is true in the third
 * place only.
 */
const predicates = [isPrimaryUser, isAuthorizedUser, isEntertainmentOnlyUser, isPreferenceOnlyUser, isSmsOnlyUser];

describe('access-level predicates', () => {
  it.each([
    ['no profile', undefined, [false, false, false, false, false]],
    ['level 1', { accessLevel: 1 }, [true, false, false, false, false]],
    ['level 3', { accessLevel: 3 }, [false, false, true, false, false]],
    ['level 5', { accessLevel: 5 }, [false, false, false, false, true]],
    ['the text "1"', { accessLevel: '1' }, [false, false, false, false, false]],
  ])('%s', (_case, profile, expected) => {
    expect(predicates.map((predicate) => predicate(profile))).toEqual(expected);
  });

  it('filters a users list by level, keeping its order', () => {
    const users = [
      { uid: 'a', accessLevel: 2 },
      { uid: 'b', accessLevel: 1 },
      { uid: 'c', accessLevel: 2 },
    ];
    // filter also passes an index and the list, which the predicates must ignore.
    expect(users.filter(isAuthorizedUser).map((user) => user.uid)).toEqual(['a', 'c']);
  });

  it('keeps the sign-in texts fixed', () => {
    expect(Object.isFrozen(LoginErrorMessages)).toBe(true);
  });
});
