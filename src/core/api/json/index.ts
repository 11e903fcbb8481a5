export * from './read';
export { ReadError } from './ReadError';
export {
  type DeclaredRecord,
  defineRecord,
  type Field,
  field,
  omitFields,
  readerOf,
  readFields,
  type RecordValues,
} from './defineRecord';
export { ROW_IDS, wholeNumber, type WholeNumberRules } from './wholeNumber';
