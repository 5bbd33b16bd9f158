import { useEnvironments } from '@/hooks/general/useEnvironments';
import { Bold } from '@/support';
import { Text } from '@/components/Text';

export function CurrentEnvironmentFlag() {
  const { environment } = useEnvironments();
  return (
    <Text>
      <Bold>Current Environment: </Bold>
      {environment}
    </Text>
  );
}
