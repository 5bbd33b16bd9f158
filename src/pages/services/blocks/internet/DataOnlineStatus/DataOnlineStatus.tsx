/*
 * Turns the modem ping result into a status line, and draws nothing when the rule gives no text.
 */
import { Block } from '@/components';
import { modemOnlineLine } from '../internetBlockRules';
import { useModemPing } from '../useModemPing';

export function DataOnlineStatus() {
  const { modemPing } = useModemPing();
  const line = modemOnlineLine(modemPing);
  return line ? <Block.InfoItem>{line}</Block.InfoItem> : null;
}
