/*
 * Shows the name of the environment reported by the environments hook after a bold caption.
 */
import { Text } from '@/components/Text';
import { useEnvironments } from '@/hooks/general/useEnvironments';
import { Bold } from '@/support';

export function CurrentEnvironmentFlag() {
  const { environment } = useEnvironments();
  return (
    <Text>
      <Bold>Current Environment: </Bold>
      {environment}
    </Text>
  );
}
