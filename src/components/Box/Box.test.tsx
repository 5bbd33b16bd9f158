import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Box, type BoxProps } from './Box';

async function boxStyle(settings: BoxProps) {
  await render(
    <Box {...settings}>
      <Text>inside</Text>
    </Box>,
  );
  return StyleSheet.flatten(screen.getByText('inside').parent?.props.style);
}

describe('Box', () => {
  it('fills its parent, stacks and centres its children, with no fill, border or spacing', async () => {
    const style = await boxStyle({});
    expect(style).toMatchObject({
      width: '100%',
      flexDirection: 'column',
      justifyContent: 'center',
      backgroundColor: 'transparent',
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
    });
    expect(style.alignItems).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
  });

  it.each([
    ['margin alone', { margin: 10 }, [10, 10, 10, 10]],
    ['margin with a horizontal margin', { margin: 10, marginHorizontal: 5 }, [10, 5, 10, 5]],
    ['a left margin over the horizontal margin', { marginLeft: 30, marginHorizontal: 5 }, [0, 5, 0, 30]],
    ['an explicit vertical 0 over margin', { margin: 10, marginVertical: 0 }, [0, 10, 0, 10]],
  ] as [string, BoxProps, number[]][])('spaces %s as top, right, bottom, left', async (_case, settings, sides) => {
    const style = await boxStyle(settings);
    expect([style.marginTop, style.marginRight, style.marginBottom, style.marginLeft]).toEqual(sides);
  });

  it('spreads a row over the full width', async () => {
    const style = await boxStyle({ direction: 'row', contentPosition: 'space-between' });
    expect(style).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between', width: '100%' });
  });
});
