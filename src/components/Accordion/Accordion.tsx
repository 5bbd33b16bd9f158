import { Fragment, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { closedArrow, closedMyChannelArrow, OpenArrow } from '@/assets/images';
import { Image } from '@/components/Image';
import { colors } from '@/constants/theme';
import { Clickable } from '@/support';

export interface AccordionProps {
  /** The element shown in the header row. */
  header?: ReactNode;
  /** The elements shown, in order, while open. */
  accordionData?: readonly ReactNode[];
  /** Open when the panel first shows. */
  show?: boolean;
  /** No arrow, and pressing the header does nothing. */
  disabled?: boolean;
  /** The blue header with less space and the alternative closed arrow. */
  AltStyling?: boolean;
  /** Blue header while open, grey while closed. */
  toggleHeaderStyling?: boolean;
  /** Told the text colour that suits the header. */
  handleHeaderColor?: (color: string) => void;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Accepted from callers; the header is the `header` element. */
  headerAlt?: string;
}

type HeaderLook = 'grey' | 'blue';

const headerFills: Record<HeaderLook, ViewStyle> = {
  grey: { backgroundColor: colors.greySection },
  blue: { backgroundColor: colors.primary },
};

function headerLook(open: boolean, AltStyling: boolean, toggleHeaderStyling: boolean): HeaderLook {
  if (toggleHeaderStyling) return open ? 'blue' : 'grey';
  return AltStyling ? 'blue' : 'grey';
}

export function Accordion({
  header,
  accordionData = [],
  show = false,
  disabled = false,
  AltStyling = false,
  toggleHeaderStyling = false,
  handleHeaderColor,
  paddingHorizontal = 10,
  paddingVertical = 10,
}: AccordionProps) {
  const [open, setOpen] = useState(show);

  const reportHeaderColor = useEffectEvent((isOpen: boolean) => {
    handleHeaderColor?.(isOpen ? colors.accordionOpenText : colors.accordionClosedText);
  });
  useEffect(() => reportHeaderColor(open), [open]);

  const closedIcon = AltStyling ? closedMyChannelArrow : closedArrow;
  const arrowLabel = `Accordion ${open ? 'Opened' : 'Closed'}`;
  return (
    <View style={{ paddingHorizontal, paddingVertical }}>
      <Clickable
        accessibilityLabel={disabled ? undefined : arrowLabel}
        onPress={disabled ? undefined : () => setOpen((current) => !current)}
        style={[
          styles.header,
          AltStyling ? styles.altSpacing : styles.spacing,
          headerFills[headerLook(open, AltStyling, toggleHeaderStyling)],
        ]}
      >
        {disabled ? null : <Image icon={open ? OpenArrow : closedIcon} height={30} />}
        <View style={styles.headerContent}>{header}</View>
      </Clickable>
      {open ? (
        <View style={styles.body}>
          {accordionData.map((element, position) => (
            <Fragment key={position}>{element}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 70, paddingHorizontal: 30 },
  spacing: { paddingVertical: 20 },
  altSpacing: { paddingVertical: 15 },
  headerContent: { paddingLeft: 20, flexShrink: 1 },
  body: { backgroundColor: colors.greySection, padding: 15 },
});
