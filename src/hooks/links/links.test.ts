/*
 * Checks `buildLinks` against the bases of three environments: with plain values, with values full
 * of query characters, and without a token. Each case compares four links, which between them
 * cover the billing, shop and plain website forms, and then checks rules that hold whatever the
 * inputs are.
 */
import { environmentUrls } from '@/api';
import { buildLinks } from './buildLinks';

describe('outside links', () => {
  // In the dev case '&t=2' has to arrive as '%26t%3D2', part of the account number and not a
  // second tab. In the uat case the trailing space becomes '%20', which shows that values are
  // encoded but not trimmed.
  it.each([
    [
      'local, signed in with a token',
      {
        webSite: environmentUrls.local.zavroResidential,
        shop: environmentUrls.local.shop,
        accountNumber: '100200301',
        token: 'tok',
      },
      {
        general: `${environmentUrls.local.zavroResidential}/MyAccount/Billing?accountNumber=100200301&token=tok`,
        autoPay: `${environmentUrls.local.zavroResidential}/MyAccount/Billing?t=4&accountNumber=100200301&token=tok`,
        disconnect: `${environmentUrls.local.shop}/cancel?token=tok`,
        contactUs: `${environmentUrls.local.zavroResidential}/contact`,
      },
    ],
    [
      'dev, with values that would add parameters of their own',
      {
        webSite: environmentUrls.dev.zavroResidential,
        shop: environmentUrls.dev.shop,
        accountNumber: '100200301&t=2',
        token: 'a+b/c=&admin=1#x',
      },
      {
        general: `${environmentUrls.dev.zavroResidential}/MyAccount/Billing?accountNumber=100200301%26t%3D2&token=a%2Bb%2Fc%3D%26admin%3D1%23x`,
        autoPay: `${environmentUrls.dev.zavroResidential}/MyAccount/Billing?t=4&accountNumber=100200301%26t%3D2&token=a%2Bb%2Fc%3D%26admin%3D1%23x`,
        disconnect: `${environmentUrls.dev.shop}/cancel?token=a%2Bb%2Fc%3D%26admin%3D1%23x`,
        contactUs: `${environmentUrls.dev.zavroResidential}/contact`,
      },
    ],
    [
      'uat, without a token',
      {
        webSite: environmentUrls.uat.zavroResidential,
        shop: environmentUrls.uat.shop,
        accountNumber: '300400501 ',
        token: null,
      },
      {
        general: `${environmentUrls.uat.zavroResidential}/MyAccount/Billing?accountNumber=300400501%20`,
        autoPay: `${environmentUrls.uat.zavroResidential}/MyAccount/Billing?t=4&accountNumber=300400501%20`,
        disconnect: `${environmentUrls.uat.shop}/cancel`,
        contactUs: `${environmentUrls.uat.zavroResidential}/contact`,
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    const links = buildLinks(inputs);
    expect({
      general: links.billingUrls.general,
      autoPay: links.billingUrls.autoPay,
      disconnect: links.shopUrls.disconnect,
      contactUs: links.contactUrls.contactUs,
    }).toEqual(expected);
    // Paying a bill and viewing a statement share the tab 't=1'.
    expect(links.billingUrls.viewStatementUrl).toBe(links.billingUrls.payBillUrl);
    // Rebuilding with the bases 'x' and 'y' must leave this link alone, as it comes from the
    // settings.
    expect(links.phoneUrls.zavroMobileAccount).toBe(
      buildLinks({ ...inputs, webSite: 'x', shop: 'y' }).phoneUrls.zavroMobileAccount,
    );
    // Exactly ten digits after '+1' means the country code isn't doubled.
    expect(links.contactUrls.phoneNumber).toMatch(/^tel:\+1\d{10}$/);
  });
});
