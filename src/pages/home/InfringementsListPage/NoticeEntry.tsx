/*
 * Draws one notice as an accordion, with its date as the header and the pairs from noticeRows as
 * its content. The header colour belongs to the parent: the accordion reports a new one through
 * setHeaderColor, and it comes back as headerColor on the next drawing.
 */
import { Bold, Box, Text, Accordion } from '@/components';
import { noticeMoment, noticeRows } from './noticeRows';

export interface NoticeEntryProps {
  incident: Record<string, unknown>;
  headerColor: string;
  setHeaderColor: (color: string) => void;
}

/** One notice: its date as the header, its rows below while open. */
export function NoticeEntry({ incident, headerColor, setHeaderColor }: NoticeEntryProps) {
  const rows = noticeRows(incident).map(({ label, value }, position) => (
    <Box key={position} contentPosition="flex-start" paddingHorizontal={10} paddingVertical={5}>
      <Bold>{`${label}:`}</Bold>
      <Text>{value}</Text>
    </Box>
  ));
  return (
    <Accordion
      toggleHeaderStyling
      handleHeaderColor={setHeaderColor}
      header={
        <Text color={headerColor}>
          <Bold>{noticeMoment(incident.date, 'M/D/YYYY')}</Bold>
        </Text>
      }
      accordionData={rows}
    />
  );
}
