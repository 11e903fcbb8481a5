/*
 * Describes the subcategories request: a GET with category_id and page in the query, its answer
 * read by SubCategoryResponseModel.
 */
import { get, takes } from '@core/api/Endpoints';
import { SubCategoryResponseModel } from './records/subcategories';

export const subcategoryEndpoints = {
  subcategories: get('api/subcategories', 'none', SubCategoryResponseModel.fromJson, {
    params: takes<{ category_id: number; page: number }>(),
    query: ['category_id', 'page'],
  }),
};
