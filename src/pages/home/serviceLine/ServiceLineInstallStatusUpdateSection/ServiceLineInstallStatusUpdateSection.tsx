/*
 * Renders the bury drop as a list of accordions under a title holding the current status.
 * stepStates turns the status into ordered steps with their current and locked flags; the contents
 * table then supplies each step's body, and StepHeader its heading.
 */
import type { ReactElement } from 'react';
import type { BuryDropStep } from '@/api';
import { Accordion, Section, Wrapper } from '@/components';
import { stepStates } from './buryDropSteps';
import { StepHeader } from './StepHeader';
import {
  Buried,
  Canceled,
  Complete,
  CrewAssigned,
  IssuedContractor,
  OnHold,
  Pending,
  type ContractorProps,
} from './steps';

export interface ServiceLineInstallStatusUpdateSectionProps extends ContractorProps {
  status: string;
}

/**
 * Keyed by the step type, so a step added there without an entry here fails to compile. The
 * entries are functions because the contractor's details are known only at render time, and only
 * the two contractor steps use them.
 */
const contents: Record<BuryDropStep, (contractor: ContractorProps) => ReactElement> = {
  Pending: () => <Pending />,
  'Issued to a Contractor': (contractor) => <IssuedContractor {...contractor} />,
  'Crew Assigned': (contractor) => <CrewAssigned {...contractor} />,
  'New Line Connection': () => <Complete />,
  Buried: () => <Buried />,
  'On Hold': () => <OnHold />,
  Canceled: () => <Canceled />,
};

/** The steps of the bury drop, the current one open and marked. */
export function ServiceLineInstallStatusUpdateSection({
  status,
  contractorName,
  contractorPhoneNumber,
}: ServiceLineInstallStatusUpdateSectionProps) {
  // A status that matches no step still shows in the title, while every accordion stays closed and
  // disabled.
  return (
    <Wrapper>
      <Section title={`Status: ${status}`}>
        {stepStates(status).map(({ name, isCurrent, locked }) => (
          <Accordion
            key={name}
            headerAlt={name}
            header={<StepHeader name={name} isCurrent={isCurrent} />}
            show={isCurrent}
            disabled={locked}
            AltStyling={isCurrent}
            toggleHeaderStyling={false}
            accordionData={[contents[name]({ contractorName, contractorPhoneNumber })]}
          />
        ))}
      </Section>
    </Wrapper>
  );
}
