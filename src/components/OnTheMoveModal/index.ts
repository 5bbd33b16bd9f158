export * from './OnTheMoveModal';
