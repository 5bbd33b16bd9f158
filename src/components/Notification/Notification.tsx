import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Icon } from '@/assets/images';
import { Image } from '@/components/Image';
import { asTextWhereWords } from '@/components/Text';
import { colors } from '@/constants/theme';

export interface NotificationProps {
  /** An icon of the catalogue; "" leaves the icon place empty. */
  iconName?: Icon | '';
  altText?: string;
  children?: ReactNode;
  /** An element under the content, inside the panel. */
  belowContent?: ReactNode;
  /** Accepted from callers; the content always stands beside the icon. */
  direction?: string;
}

export function Notification({ iconName, altText, children, belowContent }: NotificationProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.iconHolder}>
          {iconName === '' ? null : <Image icon={iconName} height={35} iconAltText={altText} />}
        </View>
        <View style={styles.content}>{asTextWhereWords(children)}</View>
      </View>
      {belowContent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.greySection, marginVertical: 10, paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconHolder: { marginVertical: 5 },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 15, justifyContent: 'center' },
});
