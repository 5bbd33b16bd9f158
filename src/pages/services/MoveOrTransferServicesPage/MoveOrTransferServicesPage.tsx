/*
 * Shows fixed moving advice inside the shared `ComingSoonPage` frame, with a contact link as the
 * last line. The page holds no state and fetches nothing. Opening the contact page and logging the
 * press both happen through `ContactUsLink`, so this component needs no handler of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text, ComingSoonPage, ContactUsLink } from '@/components';

/** Advice for a customer who moves home, with the way to the contact page. */
export function MoveOrTransferServicesPage() {
  return (
    <ComingSoonPage title="Move or Transfer Services">
      <View style={styles.column}>
        <Text paddingBottom={15}>
          Moving to a new home? We can help you get ready before the move and settled in afterwards.
        </Text>
        <Text paddingBottom={15}>
          Please let us know at least two weeks before your moving date, so that you stay connected the whole way
          through.
        </Text>
        <Text>
          Tell us when you are moving and where to. We will let you know whether you can set up your services yourself
          or whether a technician needs to visit.
        </Text>
        <Text paddingTop={10}>
          <ContactUsLink>Contact us</ContactUsLink>
        </Text>
      </View>
    </ComingSoonPage>
  );
}

/**
 * `stretch` gives the paragraphs the width of the frame, less 25 at each side.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 25, paddingTop: 5 },
});
