/*
 * Shows who does the work and how to call them, in the shared step box, for the steps that have a
 * contractor.
 */
import { text } from '@/api';
import { Bold, Text } from '@/components';
import { CallContractorLink } from '@/pages/home/serviceLine/CallContractorLink';
import { StepBox } from './StepBox';

/**
 * Both fields are unknown because they come unchecked; a name that text() turns into null or
 * undefined shows as an empty string.
 */
export interface ContractorProps {
  contractorName?: unknown;
  contractorPhoneNumber?: unknown;
}

export function ContractorBox({ contractorName, contractorPhoneNumber }: ContractorProps) {
  return (
    <StepBox>
      <Text>
        <Bold>Contractor: </Bold>
        {text(contractorName) ?? ''}
      </Text>
      <Text>
        <Bold>Phone Number: </Bold>
        <CallContractorLink contractorPhoneNumber={contractorPhoneNumber} />
      </Text>
    </StepBox>
  );
}
