/*
 * Tells a customer on the seasonal plan that services are paused, shows the plan's dates and links
 * to the plan page. It draws nothing unless the plan data says that a plan exists.
 */
import { StyleSheet, View } from 'react-native';
import { text } from '@/api';
import { Bold, Link, Text, CalendarDropDown, Section, Wrapper } from '@/components';
import { useInternalLink } from '@/hooks';
import { useGetVacationPlan } from '@/hooks/vacationPlan';

export function VacationPlanDashboardSection() {
  const { vacationPlan } = useGetVacationPlan();
  const { navigateTo } = useInternalLink();
  if (vacationPlan.data?.hasVacationPlan !== true) return null;
  // Missing dates become '', so the line below never prints "undefined" or "null". An empty start
  // date also removes the calendar entry, which has no day to begin on; an empty end date alone
  // does not.
  const startDate = text(vacationPlan.data.startDate) ?? '';
  const endDate = text(vacationPlan.data.endDate) ?? '';
  return (
    <Wrapper>
      <Section title="Vacation Plan">
        <View style={styles.body}>
          <Text>Your services are paused and your account is enrolled in Zavro&apos;s seasonal vacation plan.</Text>
          <Text>
            <Link onClickMethod={() => navigateTo('VacationPlan')}>Modify vacation plan.</Link>
          </Text>
          <Text align="center" marginTop={10}>
            <Bold>
              Services will resume: {startDate}~{endDate}
            </Bold>
          </Text>
          {startDate !== '' ? (
            <CalendarDropDown startTime={startDate} endTime={endDate} title="Zavro Services Active" />
          ) : null}
        </View>
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 25 },
});
