/*
 * Tells the customer about construction at their location, but only when the tracker answer
 * explicitly says to. The component returns null while loading, after a failure and for an empty
 * answer, so it never shows a skeleton or an error. The launch date is optional and adds a line of
 * its own once completionDate can format it.
 */
import { Bold, Link, Text, Section, Wrapper } from '@/components';
import { useLogging } from '@/context';
import { useLinks } from '@/hooks';
import { useGetConstructionInfo } from '@/hooks/serviceLine';
import { day } from '@/utils';

/** "M/DD/YYYY" of the launch date, or nothing when it is missing or unreadable. */
function completionDate(launchDate: unknown): string | null {
  // Blank text is turned away before parsing, and the isValid check below keeps unreadable text
  // from reaching the screen.
  if (typeof launchDate !== 'string' || launchDate.trim() === '') return null;
  const date = day(launchDate);
  return date.isValid() ? date.format('M/DD/YYYY') : null;
}

export function ConstructionDashboardSection() {
  const { constructionInfo } = useGetConstructionInfo();
  const { supportUrls } = useLinks();
  const { Log } = useLogging();
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (constructionInfo.data?.showConstructionTracker !== true) return null;
  const completion = completionDate(constructionInfo.data.launchDate);
  return (
    <Wrapper>
      <Section title="Construction">
        <Text paddingHorizontal={25}>
          Construction is currently underway for your location. Construction projects can happen before, during, or
          after Zavro buries or installs service lines. Every project is different but you can{' '}
          <Link
            link={supportUrls.services.construction.general}
            onClickMethod={() => Log('CLICK_CONSTRUCTION_TRACKER_SUPPORT_LINK')}
          >
            learn more about the steps
          </Link>{' '}
          we take for each project.
        </Text>
        {completion ? (
          <Text align="right" marginTop={10} paddingHorizontal={25}>
            <Bold>Estimated construction completion: </Bold>
            {completion}
          </Text>
        ) : null}
      </Section>
    </Wrapper>
  );
}
