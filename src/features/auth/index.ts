export * from './CodeBoxes';
export * from './LoginRepo';
