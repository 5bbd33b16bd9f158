/*
 * Shows fixed text about pausing services inside the shared page frame, ending in a link to the
 * contact page. It asks for no account data, so it has no loading or error state of its own.
 */
import { Column, ContactUsLink, Row, Text, ComingSoonPage } from '@/components';

// Stacked blocks keep the height of their text.
const ownHeight = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * The texts double as React keys, so each must stay distinct.
 */
const BLOCKS = [
  'Are you a part-time resident? A college student? Away from home traveling often?',
  'Zavro can pause your services if you plan to be away from home for an extended period of time.',
  "Our vacation plan lets you pause services if you're not going to be home for more than 30 days, but less than six months.",
];

/** What the seasonal plan offers; enrolling happens through the contact page. */
export function VacationPlanPage() {
  // With the Row turned to a column, flex settings act on height instead of width, which is why
  // each block is given ownHeight.
  return (
    <ComingSoonPage title="Vacation Plan">
      <Row direction="column" paddingHorizontal={17}>
        {BLOCKS.map((text) => (
          <Column key={text} hasPadding style={ownHeight}>
            <Text width="100%">{text}</Text>
          </Column>
        ))}
        <Column hasPadding style={ownHeight}>
          <Text width="100%">Get details on enrolling and participating in the vacation plan.</Text>
          <Text width="100%">
            <ContactUsLink>Contact us</ContactUsLink>
          </Text>
        </Column>
      </Row>
    </ComingSoonPage>
  );
}
