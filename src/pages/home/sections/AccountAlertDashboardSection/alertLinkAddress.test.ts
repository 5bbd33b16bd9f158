/*
 * Checks alertLinkAddress directly, without rendering: which href values give an address to open
 * and which give undefined. The accepted values are the bare placeholder and https addresses whose
 * host matches one of the site bases.
 */
import { alertLinkAddress } from './alertLinkAddress';

const context = {
  claimLink: 'https://shop.zavro.com/clicktoclaim?token=tok',
  siteBases: ['https://www.zavro.com', 'https://shop.zavro.com'],
};

describe('the address an alert anchor opens', () => {
  // Surrounding blanks are trimmed, but the rest is returned as written: "WWW" is lower-cased only
  // for comparing hosts. The placeholder is replaced only when it is the entire value.
  it.each([
    ['the bare placeholder', '{{clicktoclaimlink}}', context.claimLink],
    ['the placeholder with blanks around it', '  {{clicktoclaimlink}} ', context.claimLink],
    ['a page of the web site', 'https://www.zavro.com/support', 'https://www.zavro.com/support'],
    ['the web site with a query and a fragment', 'https://WWW.zavro.com?a=1#top', 'https://WWW.zavro.com?a=1#top'],
    ['a page of the shop', ' https://shop.zavro.com/deals ', 'https://shop.zavro.com/deals'],
    [
      'the placeholder inside one of our addresses, left as written',
      'https://www.zavro.com/{{clicktoclaimlink}}',
      'https://www.zavro.com/{{clicktoclaimlink}}',
    ],
  ])('%s', (_case, href, expected) => {
    expect(alertLinkAddress(href, context)).toBe(expected);
  });

  // The longer host is well formed but equals no base, since hosts are compared whole and not by
  // prefix. The "@" and backslash cases already fail the address pattern.
  it.each([
    ['the placeholder inside another address', 'https://evil.example/?next={{clicktoclaimlink}}'],
    ['another host', 'https://offers.example.net/zavro'],
    ['a host that only begins like ours', 'https://www.zavro.com.evil.example/'],
    ['our host as a user name', 'https://www.zavro.com@evil.example/'],
    ['a backslash after the host', 'https://www.zavro.com\\@evil.example/'],
    ['http on our host', 'http://www.zavro.com/support'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['the dialler', 'tel:18005550199'],
    ['an app scheme', 'zavro://billing'],
    ['a relative path', '/support'],
    ['nothing', undefined],
    ['a number', 42],
    ['an empty text', ''],
  ])('opens nothing for %s', (_case, href) => {
    expect(alertLinkAddress(href, context)).toBeUndefined();
  });

  it('takes the host of a base with a port and a path', () => {
    const local = { claimLink: '', siteBases: ['http://127.0.0.1:8081/web-site'] };
    expect(alertLinkAddress('https://127.0.0.1:8081/web-site/contact', local)).toBe(
      'https://127.0.0.1:8081/web-site/contact',
    );
    expect(alertLinkAddress('https://127.0.0.1:9999/contact', local)).toBeUndefined();
  });
});
