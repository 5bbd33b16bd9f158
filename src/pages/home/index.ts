export { HomePage } from './HomePage';
export { InfringementsListPage } from './InfringementsListPage';
export { ServiceLinePage } from './ServiceLinePage';
export { ModifyAppointmentPage } from './ModifyAppointmentPage';
export { CreateAppointmentPage } from './CreateAppointmentPage';
