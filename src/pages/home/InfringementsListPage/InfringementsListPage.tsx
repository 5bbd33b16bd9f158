import { useEffect, useRef, useState } from 'react';
import { list, record } from '@/api';
import { Bold, Box, Link, Text, Section } from '@/components';
import { settings } from '@/config/settings';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context/LoggingContext';
import { useLinks } from '@/hooks';
import { useGetCopyrightInfringements } from '@/hooks/account';
import { formatPhoneNumberStandard } from '@/utils';
import { NoticeEntry } from './NoticeEntry';

export function InfringementsListPage() {
  const { copyright } = useGetCopyrightInfringements();
  const { contactUrls } = useLinks();
  const { Log } = useLogging();
  // Keyed by the notice's position. It starts empty because a position without an entry is drawn
  // in the closed colour, and the setter merges into the latest map, so two headers changing
  // together both keep their colour.
  const [headerColors, setHeaderColors] = useState<Record<number, string>>({});

  // A ref outlasts redraws, so if Log changes identity and the effect runs again, the early return
  // still keeps it to one log per mount.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    Log('COPYRIGHT_INFRINGEMENT');
  }, [Log]);

  // Nullish while loading, after a failure or without abuseIncidents; the page then ends at the
  // Notifications heading.
  const incidents = list(record(copyright.data)?.abuseIncidents);
  return (
    <Section title="Copyright Infringements">
      <Box contentPosition="flex-start" flexGap={12} paddingHorizontal={25}>
        <Text>
          If Zavro contacted you regarding a copyright infringement claim, your account notification is below. Some
          notices may require you to contact the copyright holder or agent.
        </Text>
        <Text>
          Before you give any personally identifiable information to a copyright holder or agent, we recommend that you
          seek legal advice. Zavro releases your personal information to a copyright holder only when a valid court
          order or subpoena requires it.
        </Text>
        <Text>
          Questions? Please contact us at{' '}
          <Link link={contactUrls.phoneNumber} onClickMethod={() => Log('CALL_ZAVRO_SERVICES')}>
            {formatPhoneNumberStandard(settings.supportPhoneNumber)}
          </Link>
          .
        </Text>
        <Text>
          <Bold>Notifications</Bold>
        </Text>
      </Box>
      {incidents
        ? incidents.map((incident, position) =>
            record(incident as Record<string, unknown>) ? (
              <NoticeEntry
                key={position}
                incident={incident as Record<string, unknown>}
                headerColor={headerColors[position] ?? colors.accordionClosedText}
                setHeaderColor={(color) => setHeaderColors((shown) => ({ ...shown, [position]: color }))}
              />
            ) : null,
          )
        : null}
    </Section>
  );
}
