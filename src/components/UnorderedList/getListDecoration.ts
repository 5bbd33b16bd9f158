import { deviceOS } from '@/support';

export type ListDecorator = 'none' | 'bullet';
type DecorationPlatform = 'web' | 'android' | 'ios';

const PHONE_BULLET = '\n\t•  ';

const decorations: Record<DecorationPlatform, Record<ListDecorator, string>> = {
  web: { none: 'none', bullet: 'disc' },
  android: { none: '\n', bullet: PHONE_BULLET },
  ios: { none: '\n', bullet: PHONE_BULLET },
};

/** The text drawn before each line of a bulleted list; a decorator the table lacks gets the bullet. */
export function getListDecoration(decorator?: string, platform: DecorationPlatform = deviceOS): string {
  const row = decorations[platform];
  return decorator === 'none' || decorator === 'bullet' ? row[decorator] : row.bullet;
}
