export { AccountSettingsPage } from './AccountSettingsPage';
export { EmptyComingSoonPage } from './EmptyComingSoonPage';
export { KinreachPage } from './KinreachPage';
export { VacationPlanPage } from './VacationPlanPage';
