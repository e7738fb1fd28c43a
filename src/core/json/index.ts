export * from './read';
export * from './record';
