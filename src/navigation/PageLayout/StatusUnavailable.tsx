import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import { usePressLock } from '@/hooks/shared';

export interface StatusUnavailableProps {
  /** Asks for the account status again; settles when the answer has come. */
  onRetry: () => Promise<unknown>;
}

/** Takes the page's place when the account status could not be had, instead of loading for ever. */
export function StatusUnavailable({ onRetry }: StatusUnavailableProps) {
  const pressLock = usePressLock();
  function retry() {
    if (!pressLock.lock()) return;
    void onRetry().finally(() => pressLock.release());
  }
  return (
    <View style={styles.panel}>
      <Text align="center">We could not load your account just now.</Text>
      <Button text="TRY AGAIN" onClick={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingHorizontal: 30, paddingVertical: 40 },
});
