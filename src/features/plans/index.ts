export * from './records/Plan';
