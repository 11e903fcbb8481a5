export * from './read';
export { ReadError } from './ReadError';
export {
  type DeclaredRecord,
  defineRecord,
  type Field,
  field,
  omitFields,
  readFields,
  type RecordValues,
} from './defineRecord';
