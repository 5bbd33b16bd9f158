import { act, fireEvent } from '@testing-library/react-native';

type Pressable = Parameters<typeof fireEvent.press>[0];

/** Two presses before the screen can draw again, as two quick taps reach the phone. */
export async function pressTwiceAtOnce(element: Pressable) {
  await act(async () => {
    void fireEvent.press(element);
    void fireEvent.press(element);
  });
}
