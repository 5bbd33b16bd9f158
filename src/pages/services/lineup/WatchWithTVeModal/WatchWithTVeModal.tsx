/*
 * Shows a network's picture and header text, its streaming entries in two columns, and a notice
 * when the customer isn't subscribed. Every address is checked before it is offered as a link and
 * goes through one opener with the same restriction. The viewport decides the layout and the form
 * of the links, and closing goes back through the setter the pill passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { record, records, text, type TveAvailableChannel, type TveInformation } from '@/api';
import { ContactUsLink, Image, Link, Modal, Text } from '@/components';
import { settings } from '@/config/settings';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { isOpenableServerLink, openServerLink, useViewport } from '@/hooks';
import { tveImageUrl } from '../lineupLinks';

export interface WatchWithTVeModalProps {
  showModal: boolean;
  setModal: (show: boolean) => void;
  tve: TveInformation;
}

/**
 * Missing or unreadable text becomes an empty string, so the modal still draws when the server
 * leaves a field out.
 */
const textOf = (value: unknown) => text(value) ?? '';

// The addresses come from the server: only a secure web page opens.
const open = (url: unknown) => openServerLink(url, { webPagesOnly: true });

function StreamingEntry({ entry, asLink }: { entry: TveAvailableChannel; asLink: boolean }) {
  const name = textOf(record(entry.device)?.deviceName);
  // Uses the same option as the opener, so that what is offered and what opens agree. An entry
  // with an http address stays visible as plain text.
  if (!isOpenableServerLink(entry.url, { webPagesOnly: true })) {
    return <Text marginTop={8}>{name}</Text>;
  }
  // On a desktop the name is a link within the text; elsewhere it is a pressable of its own, given
  // the link role and label so that it is announced as one.
  if (asLink) {
    return (
      <Text marginTop={8}>
        <Link onClickMethod={() => open(entry.url)}>{name}</Link>
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={() => open(entry.url)}>
      <Text marginTop={8} color={colors.link}>
        {name}
      </Text>
    </Pressable>
  );
}

/** Where a network can be streamed, and whether the customer's package includes it. */
export function WatchWithTVeModal({ showModal, setModal, tve }: WatchWithTVeModalProps) {
  const { isDesktop, isMobile } = useViewport();
  const { Log } = useLogging();
  // Serves as the modal's title and also as the picture's alternative text.
  const networkName = textOf(tve.networkName);
  // Without a usable picture address the image is left out and the header text stands alone.
  const picture = tveImageUrl(settings.imageHost, tve.networkDefaultImage);
  // An unreadable list counts as empty, which leaves two empty columns.
  const entries = records(tve.availableChannels) ?? [];
  // Indexes start at 0, so even indexes are the first, third and fifth places. Five entries split
  // into three on the left (0, 2, 4) and two on the right (1, 3), each side keeping the server's
  // order.
  const columns = [entries.filter((_, index) => index % 2 === 0), entries.filter((_, index) => index % 2 === 1)];

  return (
    <Modal showModal={showModal} setModal={setModal} title={networkName}>
      <View style={isMobile ? styles.pictureColumn : styles.pictureRow}>
        {picture ? (
          <Image
            icon={picture}
            urlImage
            height={isDesktop ? 200 : 150}
            iconAltText={networkName}
            resizeMode="contain"
          />
        ) : null}
        <View style={isMobile ? styles.headerUnder : styles.headerBeside}>
          <Text align={isMobile ? 'center' : 'left'}>{textOf(tve.headerText)}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        {columns.map((column, side) => (
          <View key={side} style={styles.column}>
            {column.map((entry, position) => (
              <StreamingEntry key={position} entry={entry} asLink={isDesktop} />
            ))}
          </View>
        ))}
      </View>
      {tve.entitled === false ? (
        <View style={isMobile ? styles.notSubscribedPhone : styles.notSubscribed}>
          <Text>
            You are not currently subscribed to this channel and won&apos;t be able to access streaming content. If
            you&apos;re interested in adding it to your service, please{' '}
            <ContactUsLink onClickMethod={() => Log('CONTACT_ZAVRO_CHANNELLINEUP')}>contact us</ContactUsLink>.
          </Text>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The names ending in Under and Beside follow the picture's direction: on a phone the header sits
 * below the picture, otherwise next to it, taking the remaining width.
 */
const styles = StyleSheet.create({
  pictureColumn: { alignItems: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  headerUnder: { marginTop: 10 },
  headerBeside: { flex: 1, paddingLeft: 20 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  notSubscribed: { marginTop: 20 },
  notSubscribedPhone: { marginTop: 20, marginBottom: 30 },
});
