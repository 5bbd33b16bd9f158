// The kit's wide index: both catalogues.
export * from './basic';
export * from './composite';
