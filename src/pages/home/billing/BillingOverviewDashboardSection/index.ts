export * from './BillingOverviewDashboardSection';
