import { Suspense, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { ModalCloseIcon } from '@/assets/images';
import { Image } from '@/components/Image';
import { LeftArrow } from '@/components/LeftArrow';
import { RightArrow } from '@/components/RightArrow';
import { colors } from '@/constants/theme';
import { BlockLoading, deferredComponent } from '@/support';

export type CalendarMarks = NonNullable<CalendarProps['markedDates']>;

export interface CalendarPickerModalProps {
  showModal?: boolean;
  setModal: (open: boolean) => void;
  /** Called with a marked day that the user presses, as "YYYY-MM-DD". */
  setDate: (date: string) => void;
  /** The selected day, "YYYY-MM-DD"; the calendar opens on its month. */
  date: string;
  markedDates: CalendarMarks;
}

const calendarTheme: CalendarProps['theme'] = {
  textMonthFontSize: 20,
  textDayFontSize: 16,
  dayTextColor: colors.text,
  textSectionTitleColor: colors.text,
  todayTextColor: colors.text,
  arrowColor: colors.calendarSelected,
};

// The month view alone, not the package's index (its agenda and lists bring lodash whole and moment),
// loaded when a calendar first opens.
const Calendar = deferredComponent<CalendarProps>(() =>
  import('react-native-calendars/src/calendar').then((module) => module.default),
);

// About the height of a month, so the panel keeps its size when the calendar arrives.
const MONTH_HEIGHT = 330;

function renderArrow(direction: 'left' | 'right') {
  return direction === 'left' ? <LeftArrow /> : <RightArrow />;
}

/** A month calendar in a modal; only marked days can be picked. */
export function CalendarPickerModal({
  showModal = false,
  setModal,
  setDate,
  date,
  markedDates,
}: CalendarPickerModalProps) {
  // The month shown first is the selected one at the time the modal opens.
  const [openingMonth] = useState(date);

  function pressDay({ dateString }: DateData) {
    if (markedDates[dateString]) setDate(dateString);
  }

  function close() {
    Keyboard.dismiss();
    setModal(false);
  }

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setModal(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close Modal"
            onPress={close}
            hitSlop={16}
            style={styles.close}
          >
            <Image icon={ModalCloseIcon} height={20} />
          </Pressable>
          <Suspense fallback={<BlockLoading height={MONTH_HEIGHT} />}>
            <Calendar
              initialDate={openingMonth}
              hideExtraDays
              markingType="custom"
              markedDates={markedDates}
              onDayPress={pressDay}
              renderArrow={renderArrow}
              theme={calendarTheme}
            />
          </Suspense>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBackdrop, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', backgroundColor: colors.surface, paddingBottom: 8 },
  close: { alignSelf: 'flex-end', padding: 8 },
});
