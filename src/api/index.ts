export { call, configureApi, generateHelper } from './client';
export * from './catalogue';
export * from './login';
export * from './patients';
export * from './users';
export type * from './types';
