/*
 * Draws three request buttons, each logging its action before it acts. Two go to another page
 * through navigateTo; the third stays here and sets state that mounts a modal.
 */
import { useState } from 'react';
import { Button, Section } from '@/components';
import { useLogging } from '@/context';
import { useInternalLink } from '@/hooks';
import { DowngradeOrDisconnectModal } from '../../DowngradeOrDisconnectModal';

export function ServicesOverviewPagePopularTopicsSection() {
  const { Log } = useLogging();
  const { navigateTo } = useInternalLink();
  // The modal is mounted only while this is true and receives the setter itself, so setting false
  // from inside unmounts it and drops its local state.
  const [showDowngrade, setShowDowngrade] = useState(false);

  function move() {
    Log('MOVE_SERVICES_TO_A_NEW_ADDRESS');
    navigateTo('MoveServices');
  }

  function change() {
    Log('ADD_OR_CHANGE_MY_ZAVRO_SERVICES');
    navigateTo('ChangeServices_Default');
  }

  function downgrade() {
    Log('DOWNGRADE_OR_DISCONNECT_MY_SERVICE');
    setShowDowngrade(true);
  }

  return (
    <Section title="Popular Topics">
      <Button size="large" text="MOVE SERVICES TO NEW ADDRESS" onClick={move} />
      <Button size="large" text="UPGRADE OR MODIFY SERVICES" onClick={change} />
      <Button size="large" text="DOWNGRADE OR DISCONNECT MY SERVICE" onClick={downgrade} />
      {showDowngrade ? <DowngradeOrDisconnectModal showModal setModal={setShowDowngrade} /> : null}
    </Section>
  );
}
