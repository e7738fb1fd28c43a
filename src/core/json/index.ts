export * from './key-order';
export * from './read';
export * from './record';
