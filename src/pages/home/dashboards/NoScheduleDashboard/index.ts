export * from './NoScheduleDashboard';
