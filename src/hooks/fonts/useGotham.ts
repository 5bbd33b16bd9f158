import { useFonts } from 'expo-font';
import { fonts } from '@/constants/theme';

/**
 * True once loading the brand faces has ended. A face that fails to load is
 * not waited for: its texts fall back to the system font.
 */
export function useGotham(): boolean {
  const [loaded, error] = useFonts({
    [fonts.bold]: require('@/assets/fonts/GothamSSmBold/GothamSSmBold.ttf'),
    [fonts.book]: require('@/assets/fonts/GothamSSmBook/GothamSSmBook.ttf'),
  });
  return loaded || error !== null;
}
