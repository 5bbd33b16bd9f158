export * from './SectionBoundary';
