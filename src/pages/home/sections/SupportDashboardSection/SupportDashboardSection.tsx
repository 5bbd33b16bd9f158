/*
 * Offers two buttons that leave the app for the support home page and the contact page, each
 * recording the press before opening its address from useLinks.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Section, Wrapper } from '@/components';
import { useLogging } from '@/context';
import { useExternalLink as openExternalLink, useLinks } from '@/hooks';

export function SupportDashboardSection() {
  const { supportUrls, contactUrls } = useLinks();
  const { Log } = useLogging();
  return (
    <Wrapper>
      <Section title="Support">
        <View style={styles.buttons}>
          <Button
            size="large"
            text="VIEW SUPPORT INFORMATION"
            onClick={() => {
              Log('VIEW_ZAVRO_SUPPORT_INFORMATION');
              // Called from a press handler, where React allows no hooks, so despite its exported
              // name this function must stay free of them.
              openExternalLink(supportUrls.supportHomePage);
            }}
          />
          <Button
            size="large"
            text="CONTACT ZAVRO"
            onClick={() => {
              Log('CONTACT_ZAVRO_BILLING');
              openExternalLink(contactUrls.contactUs);
            }}
          />
        </View>
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 15 },
});
