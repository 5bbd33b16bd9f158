export * from './ChecklistDashboardSection';
