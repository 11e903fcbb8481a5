export * from './read';
export { ReadError } from './ReadError';
export { type DeclaredRecord, defineRecord, type Field, field, type RecordValues } from './defineRecord';
