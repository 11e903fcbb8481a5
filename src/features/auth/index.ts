export * from './CodeBoxes';
export * from './LoginRepo';
export * from './CodeEntryForm';
