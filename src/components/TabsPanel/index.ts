export * from './TabsPanel';
