import { get, takes } from '@core/api/Endpoints';
import { MySearchResponseModel } from './records/search';

export const searchEndpoints = {
  /** The search text is the only user-typed value sent, so the only one encoded. */
  search: get('api/search', 'none', MySearchResponseModel.fromJson, {
    params: takes<{ page: number; search: string; category_id: number; subcategory_id: number }>(),
    query: [
      'page',
      'search',
      { key: 'category_id', none: 'empty' },
      { key: 'subcategory_id', none: 'empty' },
    ],
  }),
};
