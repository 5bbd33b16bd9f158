import type { ViewProps } from 'react-native';

/** Takes a closed panel and everything in it away from screen readers. */
export const outOfReach: ViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
