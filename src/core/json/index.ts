export * from './key-order';
export * from './key-tables';
export * from './read';
export * from './record';
