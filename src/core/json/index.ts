export * from './key-order';
export * from './read';
