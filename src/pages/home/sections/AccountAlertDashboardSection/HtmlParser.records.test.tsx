import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking, View } from 'react-native';
import { environmentUrls } from '@/api';
import { settings } from '@/config/settings';
import { forAllRecords } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { HtmlParser } from './HtmlParser';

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
const claimBase = environmentUrls[settings.environment].shop;
const markup = fc.array(piece, { maxLength: 24 }).map((pieces) => pieces.join(''));

describe('HtmlParser over any markup', () => {
  it('draws kit text without throwing and opens nothing but our own addresses', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signedInApi();
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      markup,
      async (html) => {
        const rendered = await renderWithProviders(
          <View>
            <HtmlParser htmlString={html} />
          </View>,
          { profile: dana },
        );
        ({ unmount } = rendered);
        for (const link of screen.queryAllByRole('link')) await rendered.user.press(link);
        for (const [address] of openUrl.mock.calls) expect(address).toBe(`${claimBase}/clicktoclaim`);
      },
      { tidy: () => unmount() },
    );
  });
});
