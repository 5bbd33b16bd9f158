/*
 * Asks for the device's code and sends it when the services record has ZavroTV; other customers
 * get a text with a contact link. The typed code waits in a ref, a press must pass the lock to
 * reach the mutation, and the outcome decides whether the mismatch text shows. The success and
 * failure views are not chosen here but by the page, from the account's cached answer.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { record } from '@/api';
import { Button, ErrorLine, Input, Text, ContactUsLink, Section } from '@/components';
import { useGetServices } from '@/hooks/services';
import { usePressLock } from '@/hooks/shared';
import { useTivoLicensePlateActivation } from '@/hooks/tivo';
import { RegistrationQuestion } from '../RegistrationQuestion';

export function TivoInputForm() {
  const { licensePlateActivationMutation } = useTivoLicensePlateActivation();
  const { services } = useGetServices();
  const pressLock = usePressLock();
  // Typing redraws nothing; the code goes to the server as typed.
  const code = useRef('');
  // Follows the latest outcome only: a new request leaves the last answer's text until its own comes.
  const [mismatch, setMismatch] = useState(false);
  // Strict on purpose: 'Y', a missing record and a failed request all count as no ZavroTV.
  const hasZavroTV = record(services.data)?.hasZavroTV === true;

  function activate() {
    // The disabled prop takes effect only with the next redraw; the lock stops a second press that
    // comes before it.
    if (!pressLock.lock()) return;
    licensePlateActivationMutation.mutate(
      { licensePlateCode: code.current },
      {
        // Runs after success and failure alike; without the release here, a failed request would
        // leave the button dead. After a failure there is no answer, so the mismatch text is
        // cleared.
        onSettled: (answer) => {
          pressLock.release();
          setMismatch(record(answer)?.wasValidCode === false);
        },
      },
    );
  }

  return (
    <Section title="Activate a New ZavroTV Device">
      <View style={styles.content}>
        {hasZavroTV ? (
          <>
            <Text>Enter the 6-digit code you see on the device you&apos;re activating.</Text>
            <RegistrationQuestion />
            <View style={styles.field}>
              <Input
                label="Activate Code*"
                noMargin
                update={(typed) => {
                  code.current = typed;
                }}
              />
            </View>
            {mismatch ? (
              <ErrorLine
                message="The code you entered doesn't match your device. Please re-enter the code displayed on the device."
                noMargin
              />
            ) : null}
            <Button
              text="ACTIVATE DEVICE"
              width={200}
              noMargin
              disabled={licensePlateActivationMutation.isPending}
              onClick={activate}
            />
          </>
        ) : (
          <Text>
            Oops, it looks like you haven&apos;t switched to ZavroTV yet.{' '}
            <ContactUsLink>Contact our team</ContactUsLink> to learn more.
          </Text>
        )}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25 },
  field: { marginTop: 15, marginBottom: 10 },
});
