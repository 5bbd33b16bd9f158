/*
 * Puts the 30-day estimate above the contractor's name and phone number. The props go on
 * unchanged, so ContractorBox alone deals with missing values.
 */
import { Text } from '@/components';
import { ContractorBox, type ContractorProps } from './ContractorBox';
import { StepBox } from './StepBox';

export function IssuedContractor(contractor: ContractorProps) {
  return (
    <>
      <StepBox>
        <Text>
          The bury drop on your property is now assigned to a contractor. They will bury your service line in about 30
          days.
        </Text>
        <Text marginTop={10}>Please reach out to the contractor with any questions.</Text>
      </StepBox>
      <ContractorBox {...contractor} />
    </>
  );
}
