import { text } from '@/api';
import { Link, Text } from '@/components';
import { useLogging } from '@/context/LoggingContext';
import { formatPhoneNumberStandard } from '@/utils';

export interface CallContractorLinkProps {
  contractorPhoneNumber?: unknown;
}

const DIALABLE = /^\d{3}\.\d{3}\.\d{4}$/;

/** Dials the contractor; a number without ten digits is shown as it came, with nothing to dial. */
export function CallContractorLink({ contractorPhoneNumber }: CallContractorLinkProps) {
  const { Log } = useLogging();
  const received = text(contractorPhoneNumber)?.trim() ?? '';
  const number = formatPhoneNumberStandard(received);
  if (!DIALABLE.test(number)) return received ? <Text>{received}</Text> : null;
  return (
    <Link link={`tel:1.${number}`} onClickMethod={() => Log('CUSTOMER_CLICK_CALL_CONTRACTOR')}>
      {number}
    </Link>
  );
}
