/*
 * Draws a column of shortcut buttons from a fixed table. Each row ties a label to the action that
 * is logged and the screen that opens, so a new topic needs only a new row.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Section, Wrapper } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useInternalLink, type DestinationName } from '@/hooks';

/**
 * The types limit actions and destinations to known names, so a misspelt one fails to compile.
 * Labels must differ from each other because they also serve as React keys.
 */
const topics: readonly { label: string; action: LoggingActionName; destination: DestinationName }[] = [
  { label: 'MOVE SERVICES TO NEW ADDRESS', action: 'MOVE_MY_SERVICES_TO_A_NEW_ADDRESS', destination: 'MoveServices' },
  {
    label: 'MANAGE SETTINGS, INFORMATION AND USERS',
    action: 'MANAGE_MY_SETTING_INFORMATION_AND_USERS',
    destination: 'AccountSettings',
  },
  { label: 'REFER FRIENDS AND EARN REWARDS', action: 'REFER_MY_FRIENDS_AND_EARN_REWARDS', destination: 'Kinreach' },
];

export function PopularTopicsDashboardSection() {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  return (
    <Wrapper>
      <Section title="Popular Topics">
        <View style={styles.buttons}>
          {topics.map(({ label, action, destination }) => (
            <Button
              key={label}
              size="large"
              text={label}
              onClick={() => {
                // The press is logged before navigating, so the log call is made while this screen
                // is still the current one.
                Log(action);
                navigateTo(destination);
              }}
            />
          ))}
        </View>
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 15 },
});
