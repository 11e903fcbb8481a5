export * from './SearchResultListWidget';
