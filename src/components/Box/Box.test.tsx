/*
 * Checks the layout container's defaults and how its margin settings override one another.
 * boxStyle renders a box around a known text and returns the flattened style of that text's
 * parent, so the cases compare final values whatever way the styles were combined.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Box, type BoxProps } from './Box';

/**
 * Each call renders a new box, and screen then refers to the latest one, so a test may call this
 * more than once.
 */
async function boxStyle(settings: BoxProps) {
  await renderWithProviders(
    <Box {...settings}>
      <Text>inside</Text>
    </Box>,
  );
  return StyleSheet.flatten(screen.getByText('inside').parent?.props.style);
}

describe('Box', () => {
  it.each([
    ['a column by default', {}, ['column', 'center']],
    ['a row spread over its width', { direction: 'row', contentPosition: 'space-between' }, ['row', 'space-between']],
  ] as [string, BoxProps, string[]][])(
    'takes its parent’s full width and lays out %s',
    async (_case, settings, flow) => {
      const style = await boxStyle(settings);
      expect(style.width).toBe('100%');
      expect([style.flexDirection, style.justifyContent]).toEqual(flow);
      expect(style.alignItems).toBeUndefined();
    },
  );

  // The fill is expected as an explicit "transparent" and the padding as 0, whereas the border
  // width is left unset.
  it('adds no fill, border or padding of its own', async () => {
    const style = await boxStyle({});
    expect([style.backgroundColor, style.borderWidth]).toEqual(['transparent', undefined]);
    expect([style.paddingVertical, style.paddingHorizontal]).toEqual([0, 0]);
  });

  // A single side wins over its axis, and the axis over margin. So margin 10 with marginHorizontal
  // 5 gives 10, 5, 10, 5. An explicit 0 counts as set: marginVertical 0 must beat margin 10.
  it.each([
    ['no margin', {}, [0, 0, 0, 0]],
    ['margin alone', { margin: 10 }, [10, 10, 10, 10]],
    ['margin with a horizontal margin', { margin: 10, marginHorizontal: 5 }, [10, 5, 10, 5]],
    ['a left margin over the horizontal margin', { marginLeft: 30, marginHorizontal: 5 }, [0, 5, 0, 30]],
    ['an explicit vertical 0 over margin', { margin: 10, marginVertical: 0 }, [0, 10, 0, 10]],
  ] as [string, BoxProps, number[]][])('spaces %s as top, right, bottom, left', async (_case, settings, sides) => {
    const style = await boxStyle(settings);
    expect([style.marginTop, style.marginRight, style.marginBottom, style.marginLeft]).toEqual(sides);
  });

  // Bounds may be numbers or percentages and are expected to arrive unchanged.
  it('keeps its width between the bounds it is given, and sets none of its own', async () => {
    expect(await boxStyle({ maxWidth: 400, minWidth: '50%' })).toMatchObject({ maxWidth: 400, minWidth: '50%' });
    const style = await boxStyle({});
    expect([style.maxWidth, style.minWidth]).toEqual([undefined, undefined]);
  });
});
