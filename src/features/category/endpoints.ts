/*
 * Adds the answer's reader to `categoriesRequest`, the same request the splash sends ahead.
 */
import { answeredBy } from '@core/api/Endpoints';
import { categoriesRequest } from './firstPageAhead';
import { CategoryResponseModel } from './records/categories';

export const categoryEndpoints = {
  categories: answeredBy(categoriesRequest, CategoryResponseModel.fromJson),
};
