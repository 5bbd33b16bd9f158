/*
 * Shows a fixed notice with no link and no condition, so the caller decides when it appears.
 */
import { AlertBanner } from '@/components';

export function GovernmentAssistanceBanner() {
  return (
    <AlertBanner text="You are currently enrolled in a government assistance program. There will be some features unavailable to you in My Account. If you have questions or concerns, please contact us." />
  );
}
