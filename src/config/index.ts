export * from './settings';
export * from './theme';
