import { Children, type ReactNode } from 'react';
import { Text } from './Text';

/** Bare words must stand in a text element, or the phone refuses to draw them. */
export function asTextWhereWords(children: ReactNode) {
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}
