export * from './ZavroMobileAccountDashboardSection';
