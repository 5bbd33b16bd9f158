/*
 * Tests the two PIN rules as plain functions. One table sets the typed PIN, the starting PIN, the
 * last check and the save status against whether UPDATE is disabled; the other shows how stored
 * values of various types become form text.
 */
import { pinText, pinUpdateDisabled, type PinUpdateState } from './pinRules';

/**
 * Builds a check result, without an error unless one is given.
 */
const checked = (pin: string, error = '') => ({ pin, error });

describe('PIN UPDATE', () => {
  const state = (
    pin: string,
    startingPin: string,
    check: PinUpdateState['check'],
    status: PinUpdateState['status'],
  ) => ({
    pin,
    startingPin,
    check,
    status,
  });

  // The PIN inside the check matters as much as its error: a clean check of "567" does not enable
  // UPDATE for "5678". A failed save leaves it enabled, so the same PIN can be sent again.
  it.each<[string, boolean, PinUpdateState]>([
    ['a new PIN checked without error', false, state('5678', '1357', checked('5678'), 'idle')],
    ['after a failure, the PIN still checked', false, state('5678', '1357', checked('5678'), 'error')],
    ['four letters', false, state('abcd', '', checked('abcd'), 'idle')],
    ['the starting PIN', true, state('1357', '1357', checked('1357'), 'idle')],
    ['the starting PIN typed back', true, state('1357', '1357', checked('1357'), 'error')],
    ['before any check', true, state('5678', '1357', undefined, 'idle')],
    ['typed since the last check', true, state('5678', '1357', checked('567'), 'idle')],
    ['checked with an error', true, state('123', '1357', checked('123', 'PIN must be 4 digits long.'), 'idle')],
    ['pending', true, state('5678', '1357', checked('5678'), 'pending')],
    ['after success', true, state('5678', '1357', checked('5678'), 'success')],
  ])('%s: disabled %p', (_case, disabled, update) => {
    expect(pinUpdateDisabled(update)).toBe(disabled);
  });

  // NaN and objects count as no PIN, so text such as "NaN" never reaches the form.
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
