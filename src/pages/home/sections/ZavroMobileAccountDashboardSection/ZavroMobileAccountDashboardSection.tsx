/*
 * Shows a coloured panel with a button to the mobile portal for accounts that have mobile service.
 * The services query decides whether it is drawn, and the viewport decides its layout and heading
 * size.
 */
import { StyleSheet, View } from 'react-native';
import { Header, Text, ZavroMobileButton, Section, Wrapper } from '@/components';
import { colors } from '@/constants/theme';
import { useViewport } from '@/hooks';
import { useGetServices } from '@/hooks/services';

/** Mobile service is billed and managed in its own portal; this section leads there. */
export function ZavroMobileAccountDashboardSection() {
  const { services } = useGetServices();
  const { isMobile, isApps } = useViewport();
  // Loading, a failed first request and an absent flag all leave this short of true, so the panel
  // does not flash up before the answer is known.
  if (services.data?.hasZavroMobile !== true) return null;
  return (
    <Wrapper>
      <Section backgroundColor={colors.mobileSection}>
        <View style={[styles.content, isMobile ? styles.column : styles.row]}>
          <View style={isMobile ? null : styles.words}>
            <Header size={isApps ? '3' : '2'} color={colors.onFill} marginVertical={0}>
              Zavro Mobile Account
            </Header>
            <Text color={colors.onFill} marginTop={5}>
              Billing, payments, and account management are accessed through your Zavro Mobile My Account.
            </Text>
          </View>
          <ZavroMobileButton type="primary" />
        </View>
      </Section>
    </Wrapper>
  );
}

/**
 * In the row layout flex 1 gives the words the width the button leaves over; in the column layout
 * that style is not applied and the words take their natural height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 15 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  words: { flex: 1 },
});
