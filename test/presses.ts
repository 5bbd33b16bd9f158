import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Presses a button twice before the screen draws again, as two quick taps do: the second press
 * meets the same handlers and enabled state as the first.
 */
export async function pressTwiceAtOnce(button: TestInstance) {
  const press = button.props.onClick as (event: object) => void;
  const event = { nativeEvent: {}, target: button, currentTarget: button, stopPropagation: () => undefined };
  await act(async () => {
    press(event);
    press(event);
  });
}
