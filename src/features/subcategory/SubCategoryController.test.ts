/*
 * Checks the subcategory controller through its real repository against a test server. One test
 * follows a good answer from the request to choosing chips and clearing the page; the table then
 * covers answers that give no chips, with the message each one shows.
 */
import { testApiClient } from '@core/api/testing/testApiClient';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { snackbarStore } from '@ui/components/snackbarStore';
import { SubCategoryController } from './SubCategoryController';
import { SubcategoryRepo } from './SubcategoryRepo';

const server = setupTestServer();

function newController(categoryId: number): SubCategoryController {
  return new SubCategoryController(new SubcategoryRepo(testApiClient()), categoryId);
}

/**
 * Null rows keep the answer successful but without a list, so the controller takes its success
 * branch and adds nothing.
 */
const body = (rows: unknown[] | null) => ({
  remark: 'subcategories',
  status: 'success',
  message: null,
  data: { subcategories: rows === null ? null : { data: rows, next_page_url: 'ignored' } },
});

test('reads page 1 of the category, chips in server order; a chip sets the filter', async () => {
  server.json(
    '/api/subcategories',
    200,
    body([
      { id: 4, name: 'Family', category_id: 2, status: 1, created_at: 1700000000 },
      { name: 'No id' },
    ]),
  );
  const controller = newController(2);
  await controller.fetchSubCategoryData();
  expect(server.seen.map((s) => s.url)).toEqual(['/api/subcategories?category_id=2&page=1']);
  expect(controller.isLoading).toBe(false);
  // A missing category id reads as the text "null", while a missing creation time stays null.
  expect(controller.subCategoryList.map((e) => [e.name, e.categoryId, e.createdAt])).toEqual([
    ['Family', '2', 1700000000],
    ['No id', 'null', null],
  ]);

  controller.changeSelectedSubCategoryIndex(0);
  expect([controller.selectedIndex, controller.selectedSubCategoryId]).toEqual([0, 4]);
  // An entry without an id marks its chip and asks for the whole category again.
  controller.changeSelectedSubCategoryIndex(1);
  expect([controller.selectedIndex, controller.selectedSubCategoryId]).toEqual([1, -1]);

  // Choosing id 4 again gives the clearing something to keep: the index returns to -1, the id does
  // not.
  controller.changeSelectedSubCategoryIndex(0);
  controller.clearAllData();
  expect(controller).toMatchObject({
    currentPage: 0,
    isLoading: true,
    selectedIndex: -1,
    subCategoryList: [],
    selectedSubCategoryId: 4,
  });
});

test.each([
  ['a failed request', 500, {}, 'Server Error'],
  ['an answer without a list', 200, body(null), undefined],
  ['a body that is not JSON', 200, 'not json', 'Bad Response Format!'],
  [
    'a list of the wrong type',
    200,
    { status: 'success', data: { subcategories: 'x' } },
    'Something Went Wrong',
  ],
])('%s shows no chips and ends loading', async (_name, status, answer, message) => {
  // The store is shared between the cases, so a message left by the one before would reach the
  // last check.
  snackbarStore.clear();
  server.json('/api/subcategories', status, answer);
  const fresh = newController(1);
  await fresh.fetchSubCategoryData();
  expect([fresh.isLoading, fresh.subCategoryList.length]).toEqual([false, 0]);
  // Undefined for the answer without a list: the request succeeded, so nothing is shown.
  expect(snackbarStore.current()?.text).toBe(message);
});
