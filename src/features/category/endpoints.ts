import { get, paged } from '@core/api/Endpoints';
import { CategoryResponseModel } from './records/categories';

export const categoryEndpoints = {
  categories: get('api/categories', 'none', CategoryResponseModel.fromJson, paged),
};
