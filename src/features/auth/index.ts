export * from './LoginRepo';
