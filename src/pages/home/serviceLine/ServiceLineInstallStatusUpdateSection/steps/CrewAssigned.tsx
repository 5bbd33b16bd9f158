/*
 * Puts two boxes one under the other: the 15-day estimate for an assigned crew, then the
 * contractor's details, whose props are passed through untouched to ContractorBox.
 */
import { Text } from '@/components';
import { ContractorBox, type ContractorProps } from './ContractorBox';
import { StepBox } from './StepBox';

export function CrewAssigned(contractor: ContractorProps) {
  return (
    <>
      <StepBox>
        <Text>
          Once assigned to a crew, it takes about 15 days to complete the bury drop line install. When complete, we will
          notify you by letter or email.
        </Text>
        <Text marginTop={10}>Please reach out to the contractor with any questions.</Text>
      </StepBox>
      <ContractorBox {...contractor} />
    </>
  );
}
