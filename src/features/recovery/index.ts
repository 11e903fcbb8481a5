export * from './sendDirect';
