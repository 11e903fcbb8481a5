export * from './CategoryController';
export * from './CategoryRepo';
export * from './CategoryWidget';
export { CategoryData } from './records/categories';
