/*
 * Shows that neither email pattern contains the other: a quoted name or bracketed IP address
 * passes only for sign-in, a domain without a dot only for reset. Neither trims, so a leading
 * blank is refused.
 */
import { isValidEmailFormat, isValidResetEmail } from './emailPatterns';

describe('e-mail patterns', () => {
  it.each([
    ['dana.whitfield@example.com', true, true],
    ['dana@example', false, true],
    ['dana@example.c', false, true],
    ['dana@mail.example.co.', false, false],
    ['dana@sub.example.io', true, true],
    ['"dana w"@example.com', true, false],
    ['dana..w@example.com', false, true],
    ['dana@[10.0.0.1]', true, false],
    ['dana w@example.com', false, false],
    ['', false, false],
    [' dana@example.com', false, false],
  ])('%p: sign-in %p, reset %p', (address, signIn, reset) => {
    expect(isValidEmailFormat(address)).toBe(signIn);
    expect(isValidResetEmail(address)).toBe(reset);
  });
});
