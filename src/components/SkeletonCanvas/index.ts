export * from './SkeletonCanvas';
