/*
 * Checks which parts of the details redraw when their shared controller changes. Four widgets are
 * mounted on one MovieDetailsController, each inside a Profiler that counts its commits, and the
 * counts before and after a controller call are compared. A widget that selects too many or too
 * few fields shows up as an extra or a missing name.
 */
import { act } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { fakePlayers } from '@core/platform/testing/FakeVideoPlayer';
import { renderSettled } from '@ui/testing/renderSettled';
import { EpisodeWidget } from './EpisodeWidget';
import { MovieDetailsBodyWidget } from './MovieDetailsBodyWidget';
import { MovieDetailsController } from './MovieDetailsController';
import type { MovieDetailsRepo } from './MovieDetailsRepo';
import { RecommendedListWidget } from './RecommendedListWidget';
import { VideoPlayerWidget } from './VideoPlayerWidget';

// The player area listens to its route closing; alone here, there is no route.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function is needed because the player area's effects return the result of
  // addListener to React as their cleanup.
  useNavigation: () => ({ addListener: () => () => {} }),
}));

// expo-video cannot load under Jest; the box only hosts the picture.
jest.mock('@core/platform/VideoSurface', () => ({ VideoSurface: () => null }));

test('each part of the details draws for its own fields: a tab draws the texts alone', async () => {
  // The cast lets a single method stand for the whole repo; calling another one on it would throw.
  const repo = { isSignedIn: () => true } as unknown as MovieDetailsRepo;
  const details = new MovieDetailsController(repo, 5, -1, { createPlayer: fakePlayers().create });
  const commits = new Map<string, number>();
  const counted = (id: string, children: ReactNode) => (
    <Profiler id={id} onRender={() => commits.set(id, (commits.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
  await renderSettled(
    <>
      {counted('player', <VideoPlayerWidget controller={details} />)}
      {counted('episodes', <EpisodeWidget controller={details} />)}
      {counted('texts', <MovieDetailsBodyWidget controller={details} />)}
      {counted('recommended', <RecommendedListWidget controller={details} />)}
    </>,
  );
  // The counts are copied first because the Map is changed in place, and act finishes the renders
  // before the comparison. Names come out in the order of their first commit, which toEqual checks
  // as well.
  const drawnBy = (change: () => void): string[] => {
    const before = new Map(commits);
    act(change);
    return [...commits.keys()].filter((id) => commits.get(id) !== before.get(id));
  };

  expect(drawnBy(() => details.updateVideoDetailsLoadingStatus(false))).toEqual([
    'episodes',
    'texts',
    'recommended',
  ]);
  expect(drawnBy(() => details.changeIsTeamVisibility(true))).toEqual(['texts']);
  // Setting the value it already has must draw nothing.
  expect(drawnBy(() => details.changeIsTeamVisibility(true))).toEqual([]);
});
