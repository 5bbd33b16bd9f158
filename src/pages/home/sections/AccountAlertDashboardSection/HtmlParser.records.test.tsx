/*
 * Feeds generated markup to the HTML parser component to check properties that must hold for any
 * input. The first suite joins random fragments, presses every link drawn and checks the addresses
 * opened. The second uses extreme nesting and length and measures the drawn tree against the
 * parser's exported limits.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking, View } from 'react-native';
import { environmentUrls } from '@/api';
import { settings } from '@/config/settings';
import { forAllRecords } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { HtmlParser } from './HtmlParser';
import { MAX_MARKUP_DEPTH, MAX_MARKUP_LENGTH } from './parseHtml';

// Markup as a careless editor or a hostile one might send it: unclosed, misnested, odd attributes.
const piece = fc.constantFrom(
  '<p>',
  '</p>',
  '<strong>',
  '</strong>',
  '<ul>',
  '</ul>',
  '<li>',
  '</li>',
  '<a href="{{clicktoclaimlink}}">',
  '<a HREF="javascript:alert(1)" onClickMethod="x()">',
  '<a href="https://evil.example">',
  '</a>',
  '<h1>',
  '</h2>',
  '<h3 style="color:red">',
  '<div>',
  '<br>',
  '<script>alert(1)</script>',
  '<style>p{}</style>',
  '<!-- note -->',
  '<img src=x onerror=alert(1)>',
  '&amp;',
  '&nbsp;',
  '<',
  '>',
  '"',
  ' ',
  '\n',
  'Pay now',
  '$5',
);
/**
 * Taken from the same settings as the app, so the expected address follows the environment the
 * tests run in.
 */
const claimBase = environmentUrls[settings.environment].shop;
/**
 * Up to 24 fragments joined in any order, so tags may close before they open or never close; no
 * pieces at all gives an empty string.
 */
const markup = fc.array(piece, { maxLength: 24 }).map((pieces) => pieces.join(''));

describe('HtmlParser over any markup', () => {
  it('draws kit text without throwing and opens nothing but our own addresses', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInApi();
    // Holds the unmount of the latest render for `tidy`; the empty default makes the call harmless
    // before anything was rendered.
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      markup,
      async (html) => {
        // The surrounding view gives the parser a parent, even when the markup draws nothing.
        const rendered = await renderWithProviders(
          <View>
            <HtmlParser htmlString={html} />
          </View>,
          { profile: dana },
        );
        ({ unmount } = rendered);
        for (const link of screen.queryAllByRole('link')) await rendered.user.press(link);
        // Markup without a usable link opens nothing and passes; any address other than the claim
        // page fails.
        for (const [address] of openUrl.mock.calls) expect(address).toBe(`${claimBase}/clicktoclaim`);
      },
      { tidy: () => unmount() },
    );
  });
});

// Markup far past any real alert: nested thousands of levels deep, or repeated thousands of times.
const tag = fc.constantFrom('p', 'strong', 'a', 'li', 'ul', 'h1', 'div', 'em');
/**
 * With the tag 'p', 2 levels, closed and the text 'a' this gives '<p><p>a</p></p>'; left open, it
 * ends after 'a'. Zero levels give the bare text.
 */
const deepMarkup = fc
  .record({ tag, levels: fc.integer({ min: 0, max: 6000 }), closed: fc.boolean(), text: fc.string() })
  .map(
    ({ tag: name, levels, closed, text }) =>
      `${`<${name}>`.repeat(levels)}${text}${closed ? `</${name}>`.repeat(levels) : ''}`,
  );
/**
 * Repeats a short run of fragments as a whole, so '<p>' and 'Pay now' three times give three
 * unclosed paragraphs, each with its text.
 */
const longMarkup = fc
  .record({ piece: fc.array(piece, { minLength: 1, maxLength: 6 }), times: fc.integer({ min: 1, max: 20_000 }) })
  .map(({ piece: pieces, times }) => pieces.join('').repeat(times));

/** The levels of the drawn tree, counted without recursion. */
function depthOf(tree: unknown): number {
  // Stays 0 for an empty tree, since null and plain strings are not counted as levels.
  let deepest = 0;
  // An explicit stack instead of recursion, so a tree that is far too deep fails the assertion
  // rather than overflowing the call stack.
  const stack: [unknown, number][] = [[tree, 1]];
  while (stack.length > 0) {
    const [node, depth] = stack.pop() as [unknown, number];
    // An array is only a list of siblings, so its items keep the current depth; a view inside a
    // view holding a string counts as 2.
    if (Array.isArray(node)) node.forEach((child) => stack.push([child, depth]));
    else if (typeof node === 'object' && node !== null) {
      deepest = Math.max(deepest, depth);
      for (const child of (node as { children?: unknown[] }).children ?? []) stack.push([child, depth + 1]);
    }
  }
  return deepest;
}

/**
 * Joins the strings of the tree in drawing order; a null tree gives ''. It is recursive, so the
 * test checks the depth before calling it.
 */
const drawnText = (tree: unknown): string =>
  typeof tree === 'string'
    ? tree
    : Array.isArray(tree)
      ? tree.map(drawnText).join('')
      : ((tree as { children?: unknown[] } | null)?.children ?? []).map(drawnText).join('');

describe('HtmlParser over deep and long markup', () => {
  it('draws within its bounds of depth and length', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInApi();
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.oneof(deepMarkup, longMarkup),
      async (html) => {
        const rendered = await renderWithProviders(<HtmlParser htmlString={html} />, { profile: dana });
        ({ unmount } = rendered);
        const tree = rendered.toJSON();
        // A kit component draws a few host views around its content.
        expect(depthOf(tree)).toBeLessThanOrEqual(4 * (MAX_MARKUP_DEPTH + 1));
        // Measures the text drawn, not the markup, so tags that leave no text behind don't count.
        expect(drawnText(tree).length).toBeLessThanOrEqual(MAX_MARKUP_LENGTH);
      },
      { runs: 12, tidy: () => unmount() },
    );
  });
});
