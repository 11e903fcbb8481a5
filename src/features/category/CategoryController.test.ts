/*
 * Checks which answers of the categories request replace the chips already shown and which leave
 * them alone. Each case sets one server answer, puts an old chip in the controller, fetches, and
 * compares the ids left.
 */
import { testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { CategoryController } from './CategoryController';
import { CategoryRepo } from './CategoryRepo';
import { CategoryData } from './records/categories';

const server = setupTestServer();

/**
 * The next link is there on purpose of the URL check below: the controller must still ask for page
 * 1 alone.
 */
const page = (data: unknown) => ({
  remark: 'categories',
  status: 'success',
  message: { success: ['ok'] },
  data: { categories: { current_page: 1, data, next_page_url: 'http://x/api/categories?page=2' } },
});

test.each([
  ['a page of categories replaces the row', 200, page([{ id: 3, name: 'Drama' }]), [3]],
  ['an empty page empties the row', 200, page([]), []],
  ['an answer without "data" keeps the row', 200, { status: 'success', data: null }, [9]],
  ['a failed request keeps the row silently', 500, { status: 'error' }, [9]],
  ['an unreadable page keeps the row', 200, page([{ id: '3' }]), [9]],
])('%s', async (_name, status, body, ids) => {
  server.json('/api/categories', status, body);
  const snackbar = jest.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
  const controller = new CategoryController(new CategoryRepo(testApiClient()));

  // The old chip, id 9, makes a kept row differ from an emptied one.
  controller.categoryList = [
    new CategoryData({ id: 9, name: 'Old', status: '1', createdAt: null, updatedAt: null }),
  ];

  await controller.fetchInitialCategoryData();

  expect(controller.categoryList.map((c) => c.id)).toEqual(ids);
  // Loading has to end after a failure too, or the row would stay a placeholder.
  expect(controller.isLoading).toBe(false);
  expect(controller.currentPage).toBe(1);
  expect(server.seen.map((r) => r.url)).toEqual(['/api/categories?page=1']);
  expect(snackbar).not.toHaveBeenCalled();
  snackbar.mockRestore();
});
