export { AccountSettingsPage } from './AccountSettingsPage';
export { KinreachPage } from './KinreachPage';
export { VacationPlanPage } from './VacationPlanPage';
