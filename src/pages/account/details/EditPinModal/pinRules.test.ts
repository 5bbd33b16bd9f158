import { pinText, pinUpdateDisabled, type PinUpdateState } from './pinRules';

const checked = (pin: string, error = '') => ({ pin, error });

describe('PIN UPDATE', () => {
  it.each<[string, PinUpdateState, boolean]>([
    [
      'a new PIN checked without error',
      { pin: '5678', startingPin: '1357', check: checked('5678'), status: 'idle' },
      false,
    ],
    [
      'after a failure, the PIN still checked',
      { pin: '5678', startingPin: '1357', check: checked('5678'), status: 'error' },
      false,
    ],
    ['four letters', { pin: 'abcd', startingPin: '', check: checked('abcd'), status: 'idle' }, false],
    ['the starting PIN', { pin: '1357', startingPin: '1357', check: checked('1357'), status: 'idle' }, true],
    [
      'the starting PIN typed back',
      { pin: '1357', startingPin: '1357', check: checked('1357'), status: 'error' },
      true,
    ],
    ['before any check', { pin: '5678', startingPin: '1357', check: undefined, status: 'idle' }, true],
    ['typed since the last check', { pin: '5678', startingPin: '1357', check: checked('567'), status: 'idle' }, true],
    [
      'checked with an error',
      { pin: '123', startingPin: '1357', check: checked('123', 'PIN must be 4 digits long.'), status: 'idle' },
      true,
    ],
    ['pending', { pin: '5678', startingPin: '1357', check: checked('5678'), status: 'pending' }, true],
    ['after success', { pin: '5678', startingPin: '1357', check: checked('5678'), status: 'success' }, true],
  ])('%s: disabled %p', (_case, state, disabled) => {
    expect(pinUpdateDisabled(state)).toBe(disabled);
  });

  it.each<[unknown, string]>([
    ['1357', '1357'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [2468, '2468'],
    [Number.NaN, ''],
    [{ pin: '1' }, ''],
  ])('holds the stored PIN %p as %p', (stored, held) => {
    expect(pinText(stored)).toBe(held);
  });
});
