/*
 * Renders HtmlParser with small pieces of markup and checks what reaches the screen and which
 * addresses a pressed link opens. Each case runs the real chain: parseHtml turns the string into
 * plain nodes, useHtmlParser maps them to components, and alertLinkAddress decides what an anchor
 * may open. Linking.openURL is replaced before each test, so a press is only recorded. The groups
 * cover the tags drawn or dropped, the length and depth bounds of the parser, and the anchors.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { environmentUrls } from '@/api';
import { LoginContext } from '@/context';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { HtmlParser } from './HtmlParser';
import { MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH } from './parseHtml';

// Jest runs the phone's parser: attribute names keep the case the markup gives them.
const { zavroResidential: webSite, shop } = environmentUrls.local;
/**
 * Changes only a leading "http:", so a base that is already https comes back unchanged. Links must
 * be https even where the local web site's base is plain http.
 */
const https = (base: string) => base.replace(/^http:/, 'https:');

let openUrl: jest.SpyInstance;
// The spy and the signed-in API must be in place before a test renders. The stub resolves to true,
// as a successful opening would.
beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  signedInApi();
});

/**
 * Rendering is asynchronous: await the result before querying the screen or taking `user` from it.
 */
const draw = (html: string) => renderWithProviders(<HtmlParser htmlString={html} />, { profile: dana });

describe('HtmlParser', () => {
  it('draws a paragraph as text with its bold part beside it', async () => {
    await draw('<p>Your bill is <strong>ready</strong></p>');
    // A string passed to getByText must match the whole text. The sentence therefore matches the
    // paragraph with its nested bold part joined in, while "ready" alone matches just the bold
    // part.
    expect(screen.getByText('Your bill is ready')).toBeOnTheScreen();
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  // The div case holds a paragraph, a tag that is drawn elsewhere: an unknown parent takes its
  // known children with it, because drawElement returns null without visiting them.
  it.each([
    ['a div around a paragraph', '<div><p>Hidden words</p></div>'],
    ['an h4 heading', '<h4>Hidden words</h4>'],
    ['an ordered list', '<ol><li>Hidden words</li></ol>'],
    ['an em element', '<em>Hidden words</em>'],
    ['a span', '<span>Hidden words</span>'],
    ['a script', '<script>document.title = "Hidden words"</script>'],
    ['a style sheet', '<style>p::after { content: "Hidden words" }</style>'],
  ])('drops %s with everything inside it', async (_case, html) => {
    // The leading paragraph proves that drawing took place. Without it the test would also pass if
    // parseHtml failed, since that gives an empty list.
    await draw(`<p>Shown</p>${html}`);
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    expect(screen.queryByText(/Hidden words/)).toBeNull();
  });

  it('draws nothing for white space between paragraphs or for empty elements', async () => {
    // The blank text is turned to null in translateElements, and the elements without content are
    // filtered out before they are drawn, so not even an empty link remains.
    await draw('<p>One</p>\n   \n<p></p><br><a href="https://www.zavro.com"></a><p>Two</p>');
    expect(screen.getAllByRole('text').map((node) => node.props.children)).toEqual(['One', 'Two']);
  });

  it('draws nothing without markup', async () => {
    // A missing htmlString becomes an empty string, for which parseHtml returns an empty list
    // without calling the parser.
    await renderWithProviders(<HtmlParser />, { profile: dana });
    expect(screen.queryAllByRole('text')).toEqual([]);
  });

  it('lists only the items that hold plain text', async () => {
    await draw('<ul><li>Plain item</li><li>With <strong>markup</strong></li><li>Last item</li></ul>');
    expect(screen.getByText('Plain item')).toBeOnTheScreen();
    expect(screen.getByText('Last item')).toBeOnTheScreen();
    // The middle item's content is a list of a text and an element, not one string, so the whole
    // item goes, including its plain word "With".
    expect(screen.queryByText(/markup/)).toBeNull();
  });

  it('lists a single item', async () => {
    // With one child the parser gives the node itself instead of an array, so this covers the
    // wrapping that asList does.
    await draw('<ul><li>Only item</li></ul>');
    expect(screen.getByText('Only item')).toBeOnTheScreen();
  });

  it('draws the three heading levels as headings', async () => {
    await draw('<h1>First</h1><h2>Second</h2><h3>Third</h3>');
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(['First', 'Second', 'Third']);
  });

  describe('markup past its bounds', () => {
    // In the first two cases the bound of 10,000 characters cuts the run of opening tags, so
    // "deep" is never parsed. In the third, 23 strong elements enclose a 24th at the deepest level
    // followed; its content becomes plain text, where "deep " and "er" join and the div and em are
    // left out, giving "deep er".
    it.each([
      ['5,000 levels deep, closed', `<p>Top</p>${'<strong>'.repeat(5000)}deep${'</strong>'.repeat(5000)}`, ['Top']],
      ['5,000 levels deep, never closed', `<p>Top</p>${'<a>'.repeat(5000)}deep`, ['Top']],
      [
        'deeper than followed, within the length',
        `${'<strong>'.repeat(MAX_MARKUP_DEPTH - 1)}Near <strong>deep <div>dropped</div><em>hidden</em>er</strong>`,
        ['deep er'],
      ],
    ])('%s draws without running out of stack', async (_case, html, shown) => {
      await draw(html);
      for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/dropped|hidden/)).toBeNull();
    });

    it('parses no more than its length; a tag cut at the bound is left out whole', async () => {
      const paragraph = '<p>x</p>';
      // With 8 characters to a paragraph and a bound of 10,000, count is 1250 - 1 = 1249, which
      // fills 9,992 characters. The 8 left over hold "<p>y<str", so the cut depends on both the
      // paragraph's length and the bound.
      const count = Math.floor(MAX_MARKUP_LENGTH / paragraph.length) - 1;
      // The bound falls inside the opening of the strong element.
      await draw(`${paragraph.repeat(count)}<p>y<strong>cut</strong></p>${paragraph.repeat(100)}`);
      // An exact count shows that the paragraphs before the bound are all drawn and that none of
      // the 100 after it is.
      expect(screen.getAllByText('x')).toHaveLength(count);
      expect(screen.getByText('y')).toBeOnTheScreen();
      expect(screen.queryByText(/cut|</)).toBeNull();
    });
  });

  describe('anchors', () => {
    // The web site case has a base in http and a link in https: only the host and port of a base
    // are compared, not its scheme. The placeholder gives the claim address without a token here,
    // as no login context supplies one.
    it.each([
      ['the claim placeholder', '{{clicktoclaimlink}}', `${shop}/clicktoclaim`],
      ['a page of the shop', 'https://shop-dev.zavro.com/deals', 'https://shop-dev.zavro.com/deals'],
      ['an https page of the web site', `${https(webSite)}/support`, `${https(webSite)}/support`],
    ])('%s opens', async (_case, href, opened) => {
      const { user } = await draw(`<p><a href="${href}">Go there</a></p>`);
      await user.press(screen.getByRole('link', { name: 'Go there' }));
      // Comparing the whole call list checks the address and also that one press opens it once.
      expect(openUrl.mock.calls).toEqual([[opened]]);
    });

    // These addresses are refused by alertLinkAddress, which returns undefined. The anchor is
    // still drawn as a link, so the sentence around it stays complete.
    it.each([
      ['another host', 'https://offers.example.net/zavro'],
      ['a script', 'javascript:alert(1)'],
      ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
      ['the web site over http', `${webSite}/support`],
      ['the dialler', 'tel:18005550199'],
      ['the placeholder inside another address', 'https://evil.example/?to={{clicktoclaimlink}}'],
    ])('%s shows its text and opens nothing', async (_case, href) => {
      const { user } = await draw(`<p>Read <a href="${href}">this offer</a></p>`);
      expect(screen.getByText('Read this offer')).toBeOnTheScreen();
      await user.press(screen.getByRole('link', { name: 'this offer' }));
      expect(openUrl).not.toHaveBeenCalled();
    });

    it('an anchor without an address opens nothing', async () => {
      // Without an href the value is undefined, not a string, and alertLinkAddress gives up before
      // any matching.
      const { user } = await draw('<p><a>No address</a></p>');
      await user.press(screen.getByRole('link', { name: 'No address' }));
      expect(openUrl).not.toHaveBeenCalled();
    });

    it('puts the sign-in token on the claim address only when one is held', async () => {
      // The blanks inside the href check that the placeholder is trimmed before it is compared.
      // The anchor also stands at the top level, outside a paragraph.
      const { user } = await renderWithProviders(
        <LoginContext.Provider
          value={{
            loginRadiusToken: 'tok-1',
            setLoginRadiusToken: jest.fn(),
            loginEmailAddress: dana.email,
            setLoginEmailAddress: jest.fn(),
            loginAccountNumber: dana.accountNumber,
            loginUid: dana.uid,
          }}
        >
          <HtmlParser htmlString='<a href=" {{clicktoclaimlink}} ">Claim your offer</a>' />
        </LoginContext.Provider>,
        { profile: dana },
      );
      await user.press(screen.getByRole('link', { name: 'Claim your offer' }));
      expect(openUrl.mock.calls).toEqual([[`${shop}/clicktoclaim?token=tok-1`]]);
    });

    it("ignores the markup's own attributes, in whatever case they are written", async () => {
      // The address is read from HREF although it is in capitals, while the handlers, style and
      // `link` are not passed on. If attributes were spread onto Link, the markup's own `link`
      // could replace the checked address.
      const { user } = await draw(
        '<p style="display:none"><a HREF="https://shop-dev.zavro.com/deals" onClickMethod="steal()" onclick="steal()" style="color:red" link="https://evil.example">Deals</a></p>',
      );
      await user.press(screen.getByRole('link', { name: 'Deals' }));
      expect(openUrl.mock.calls).toEqual([['https://shop-dev.zavro.com/deals']]);
    });
  });
});
