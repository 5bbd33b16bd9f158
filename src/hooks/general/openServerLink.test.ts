/*
 * Checks which addresses are opened, and that a refused one never reaches the platform's Linking.
 */
import { Linking } from 'react-native';
import { openServerLink } from './openServerLink';

describe('openServerLink', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['https://www.zavro.com/support/outage', true],
    ['  https://www.zavro.com/support  ', true],
    ['tel:1.800.555.0199', true],
    ['sms:55501', true],
    ['http://www.zavro.com/support', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.zavro.myaccount/secrets', false],
    ['zavro://account', false],
    ['https://www.zavro.com@elsewhere.example/login', false],
    ['https:///no-host', false],
    ['https://www.zavro.com/a b', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p opens: %p', (address, opens) => {
    expect(openServerLink(address)).toBe(opens);
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(String(address).trim());
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
