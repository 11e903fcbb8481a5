export * from './CategoryController';
export * from './CategoryRepo';
export * from './CategoryWidget';
export * from './records/CategoryData';
