export * from './read';
export { ReadError } from './ReadError';
