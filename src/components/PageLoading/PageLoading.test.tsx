/*
 * Compares the loading skeletons by their drawn output. One case checks that two skeletons give
 * the same tree, and the others read the colours from the gradient of the sweep.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { ChannelLineupLoading } from '@/components/ChannelLineupLoading';
import { ServicesLoading } from '@/components/ServicesLoading';
import { colors } from '@/constants/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { PageLoading } from './PageLoading';

/** The block and highlight colours of the drawn sweep. */
function sweepColors() {
  // The gradient is recognised by its array prop on a host node, and the first one found is used.
  const [gradient] = screen.container.queryAll((node) => Array.isArray(node.props.gradient));
  const stops = gradient.props.gradient as number[];
  // Colours sit at the odd indexes of this flat list: the block at 1 and the highlight at 3.
  return { block: stops[1], highlight: stops[3] };
}

function processed(block: string, highlight: string) {
  // Host nodes carry colours as numbers, so "red" has to go through processColor before it can
  // equal a drawn stop.
  return { block: processColor(block), highlight: processColor(highlight) };
}

describe('loading skeletons', () => {
  it('draw the channel line-up as the whole-page picture', async () => {
    // Both skeletons get the same uniqueKey, so a difference between the trees cannot come from
    // the key.
    const page = await renderWithProviders(<PageLoading uniqueKey="same" />);
    // Captured before the unmount, which clears the tree.
    const pageDrawing = page.toJSON();
    await page.unmount();
    const lineup = await renderWithProviders(<ChannelLineupLoading uniqueKey="same" />);
    expect(lineup.toJSON()).toEqual(pageDrawing);
  });

  it.each([
    ['a page in dark blocks', <PageLoading key="page" />, processed(colors.skeleton, colors.skeletonHighlight)],
    [
      'service cards in the drawing facility’s own colours',
      <ServicesLoading key="services" speed={1} />,
      processed('#f5f6f7', '#eee'),
    ],
    [
      'a caller’s colours over the skeleton’s own',
      <PageLoading key="own" backgroundColor="red" foregroundColor="white" rows={1} />,
      processed('red', 'white'),
    ],
  ])('draw %s', async (_case, skeleton, expected) => {
    await renderWithProviders(skeleton);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(sweepColors()).toEqual(expected);
  });
});
