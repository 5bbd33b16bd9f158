/*
 * Draws a native modal as a scrolling card whose header stays pinned while the body moves under
 * it. It holds no open state: the close icon and the platform's close request both run the same
 * function, which hands the wanted flag to the caller. The modal stays visible until the caller
 * passes a new showModal.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { ModalCloseIcon } from '@/assets/images';
import { colors } from '@/constants/theme';

/**
 * Widens the touch area of the 20 by 20 icon by 40 on each side, to at most 100 by 100.
 */
const CLOSE_REACH = { top: 40, bottom: 40, left: 40, right: 40 };

export interface ModalProps {
  showModal?: boolean;
  /** Called with the opposite of `showModal` when the user asks to close. */
  setModal: (show: boolean) => void;
  title?: string;
  /** Off hides the close icon; the back action still closes. */
  isClosable?: boolean;
  /** The body; the children when absent. */
  content?: ReactNode;
  children?: ReactNode;
  alignLeft?: boolean;
  setResponseAddSuccess?: unknown;
}

/** A white card over a dimmed screen; the caller owns the open flag. */
export function Modal({ showModal = false, setModal, title, isClosable = true, content, children }: ModalProps) {
  const { height } = useWindowDimensions();
  // Negates the flag of the current render: while the modal is shown, showModal is true and the
  // caller receives false.
  const close = () => setModal(!showModal);
  // The status bar height exists on Android only; elsewhere the gap is a tenth of the window, so
  // 80 for a height of 800.
  const top = StatusBar.currentHeight ?? height * 0.1;

  // The header must stay the first child of the scroll view, since sticky index 0 pins whatever
  // stands there. A content of null falls back to the children, just as undefined does.
  return (
    <NativeModal visible={showModal} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <KeyboardAvoidingView behavior="height" style={styles.backdrop}>
        <ScrollView
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
          style={{ marginTop: top, flexGrow: 0 }}
          contentContainerStyle={styles.card}
        >
          <View style={[styles.header, title ? styles.headerWithTitle : styles.headerWithoutTitle]}>
            {isClosable && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close Modal"
                hitSlop={CLOSE_REACH}
                onPress={close}
                style={styles.close}
              >
                <ModalCloseIcon width={20} height={20} />
              </Pressable>
            )}
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          </View>
          <View style={styles.body}>{content ?? children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.modalBackdrop,
  },
  card: { flexGrow: 0 },
  header: { backgroundColor: colors.surface, borderRadius: 0, paddingHorizontal: 15 },
  headerWithTitle: { paddingTop: 20, paddingBottom: 10 },
  headerWithoutTitle: { paddingTop: 5, paddingBottom: 0 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 16 },
  body: {
    backgroundColor: colors.surface,
    borderRadius: 0,
    paddingHorizontal: 15,
    paddingBottom: 20,
    marginBottom: 20,
  },
});
