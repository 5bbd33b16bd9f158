import type { ViewProps } from 'react-native';

type WebViewProps = ViewProps & { inert?: boolean };

// Hidden from screen readers alone, its controls would still take the keyboard focus, and
// focusing one scrolls the frame sideways to it.
const inert: WebViewProps = { 'aria-hidden': true, inert: true };

/** Takes a closed panel and everything in it away from the keyboard, the pointer and screen readers. */
export const outOfReach: ViewProps = inert;
