export * from './RightArrow';
