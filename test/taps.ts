import { act } from '@testing-library/react-native';

/**
 * Two taps on a drawn pressable before the screen draws again, as a fast double tap lands: a
 * button that only locks through its drawn state takes both.
 */
export async function tapTwiceBeforeRedraw(element: { props: Record<string, unknown> }) {
  const tap = element.props.onClick;
  if (typeof tap !== 'function') throw new Error('The element takes no taps.');
  await act(async () => {
    tap();
    tap();
  });
}
