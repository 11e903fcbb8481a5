/*
 * Renders one history row from server-shaped JSON and checks that it shows one title, the item's
 * name winning over the episode's when the row carries both.
 */
import { screen } from '@testing-library/react-native';

import { HeaderLightText } from '@ui/components/HeaderLightText';
import { renderSettled } from '@ui/testing/renderSettled';
import { HistoryRow } from './HistoryRow';
import { Data } from './records/watchHistory';

test.each([
  [
    'an item and its episode',
    { item: { id: 5, title: 'Ferry' }, episode: { id: 9, title: 'Ep 1' } },
    'Ferry',
  ],
  ['only an episode', { episode: { id: 9, title: 'Ep 1' } }, 'Ep 1'],
])('a row with %s has one title line', async (_, fields, title) => {
  const row = Data.fromJson({ id: 1, user_id: 2, item_id: 5, episode_id: 9, ...fields });
  await renderSettled(<HistoryRow row={row} imageUrl="" onOpen={() => {}} />);
  // All title texts are collected, so a second title line would fail the test too.
  const lines = screen.UNSAFE_getAllByType(HeaderLightText);
  expect(lines.map((line) => line.props.text)).toEqual([title]);
});
