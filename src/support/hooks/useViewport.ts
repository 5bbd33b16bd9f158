/*
 * Derives layout flags from the live window width, so a rotation or resize renders the caller
 * again with fresh values. isMobile and isDesktop are opposites, and size repeats the same choice
 * as a name.
 */
import { useWindowDimensions } from 'react-native';

export const ViewportSizes = Object.freeze({ MOBILE: 'MOBILE', DESKTOP: 'DESKTOP' } as const);
export type ViewportSize = (typeof ViewportSizes)[keyof typeof ViewportSizes];

/**
 * The bound is inclusive: 768 counts as desktop, 767 as mobile.
 */
const DESKTOP_MIN_WIDTH = 768;

export interface Viewport {
  isMobile: boolean;
  isDesktop: boolean;
  isWeb: boolean;
  isApps: boolean;
  isMobileWeb: boolean;
  size: ViewportSize;
  sizes: typeof ViewportSizes;
}

/** Screen-width flags; this build is the phone app, so it is never the web site. */
export function useViewport(): Viewport {
  const { width } = useWindowDimensions();
  const isDesktop = width >= DESKTOP_MIN_WIDTH;
  return {
    isMobile: !isDesktop,
    isDesktop,
    isWeb: false,
    isApps: true,
    isMobileWeb: false,
    size: isDesktop ? ViewportSizes.DESKTOP : ViewportSizes.MOBILE,
    sizes: ViewportSizes,
  };
}
