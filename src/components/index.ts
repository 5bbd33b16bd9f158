// The kit's wide index: both catalogues, the titled page frame and the testers' tools.
export * from './basic';
export * from './composite';
export * from './testingEnvironment';
export * from './ComingSoonPage';
