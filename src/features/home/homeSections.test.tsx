import { fireEvent, screen } from '@testing-library/react-native';

import { Image } from '../../core/api/records';
import { Item } from '../../core/api/records/Item';
import { config } from '../../core/config';
import { Nav } from '../../core/navigation/Nav';
import { renderSettled } from '../../ui/testing/renderSettled';
import { CategoryController } from '../category/CategoryController';
import type { CategoryRepo } from '../category/CategoryRepo';
import { CategoryWidget } from '../category/CategoryWidget';
import { CategoryData } from '../category/records/CategoryData';
import { FeaturedMovieWidget } from './FeaturedMovieWidget';
import { FreeZoneRow } from './FreeZoneRow';
import { homeExtraRowsFrom } from './homeExtraRows';
import { HomeController } from './HomeController';
import type { HomeRepo } from './HomeRepo';
import { HomeSearchField } from './HomeSearchField';
import { LatestSeries } from './LatestSeries';
import { LiveTvRow } from './LiveTvRow';
import { LoadingEnum } from './LoadingEnum';
import { RecentlyAddedWidget } from './RecentlyAddedWidget';
import { Featured } from './records/Featured';
import { FreeZoneData } from './records/FreeZoneData';
import { Latest } from './records/Latest';
import { MainTelevisionModel } from './records/MainTelevisionModel';
import { Recent } from './records/Recent';
import { Single } from './records/Single';
import { Sliders } from './records/Sliders';
import { SingleBannerWidget } from './SingleBannerWidget';
import { SliderWidget } from './SliderWidget';
import { ViewPassData } from './ViewPassData';

const BASE = 'https://cinevo.example/';
let push: jest.SpyInstance;
beforeEach(() => {
  config.baseUrl = BASE;
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
});
afterEach(() => push.mockRestore());

const image = (portrait: string | null, landscape: string | null = portrait) =>
  new Image(landscape, portrait);

function loadedHome(): HomeController {
  const home = new HomeController({} as HomeRepo);
  Object.assign(home, {
    isSliderLoading: false,
    isRecentMovieLoading: false,
    isPopularMovieLoading: false,
    isLatestSeriesLoading: false,
    isSingleBannerLoading: false,
    isFeaturedMovieLoading: false,
  });
  return home;
}

function uris(): string[] {
  return screen.getAllByTestId('network-image').map((node) => node.props.source[0].uri);
}

describe('picture addresses', () => {
  test('recently added and popular put a "/" between folder and file', async () => {
    const home = loadedHome();
    home.recentMovieList = [
      new Recent('Blue Hour', image('blue.png'), 1, '1', '1'),
      new Recent(null, null, 2, '1', '1'),
    ];
    home.recentPortraitPath = 'assets/images/item/portrait';
    await renderSettled(
      <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />,
    );
    expect(uris()).toEqual([
      `${BASE}assets/images/item/portrait/blue.png`,
      `${BASE}assets/images/item/portrait/null`,
    ]);
    // An entry without a title shows the text "null".
    expect(screen.getByText('null')).toBeTruthy();
  });

  test('a file name that is itself a full address loads that address', async () => {
    const home = loadedHome();
    home.popularMovieList = [new Recent('Far', image('https://cdn.example/far.png'), 3, '1', '1')];
    home.popularPortraitPath = 'assets/images/item/portrait';
    await renderSettled(
      <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.popular} />,
    );
    expect(uris()).toEqual(['https://cdn.example/far.png']);
  });

  test('latest series: landscape with a "/"; featured: portrait joined directly', async () => {
    const home = loadedHome();
    home.latestSeriesList = [new Latest('S', image('p.png', 'l.png'), 4, '1', '2')];
    home.latestSeriesLandscapePath = 'land';
    home.featuredMovieList = [new Featured('F', image('f.png'), 5, '1', '1', '1', '1', '9')];
    home.featuredPortraitPath = 'assets/images/item/portrait/';
    await renderSettled(
      <>
        <LatestSeries controller={home} />
        <FeaturedMovieWidget controller={home} />
      </>,
    );
    expect(uris()).toEqual([`${BASE}land/l.png`, `${BASE}assets/images/item/portrait/f.png`]);
  });

  test('single banner: the first entry, folder and file joined directly', async () => {
    const home = loadedHome();
    home.singleBannerList = [
      new Single(image('p.png', 'wide.png'), 'One', '8', null, '10', 6, '1', '1', 'Drama'),
      new Single(image('x.png'), 'Two', '8', null, '10', 7, '1', '1', 'Drama'),
    ];
    home.singleBannerLandscapePath = 'banner/';
    await renderSettled(<SingleBannerWidget controller={home} />);
    expect(uris()).toEqual([`${BASE}banner/wide.png`]);
    fireEvent.press(screen.getByLabelText('One'));
    expect(push).toHaveBeenCalledWith('/movie-details-screen', { itemId: 6, episodeId: -1 });
  });

  test('single banner: loading and empty placeholders differ', async () => {
    const home = new HomeController({} as HomeRepo);
    const view = await renderSettled(<SingleBannerWidget controller={home} />);
    expect(screen.getByTestId('single-banner-loading')).toBeTruthy();
    home.updateLoadingStatus(LoadingEnum.singleBannerImageLoading, false);
    view.rerender(<SingleBannerWidget controller={home} />);
    expect(screen.getByTestId('single-banner-empty')).toBeTruthy();
  });
});

describe('taps', () => {
  test('a card opens its title; a card without an id opens nothing', async () => {
    const home = loadedHome();
    home.recentMovieList = [
      new Recent('Has id', image('a.png'), 12, '1', '1'),
      new Recent('No id', image('b.png'), null, '1', '1'),
    ];
    await renderSettled(
      <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />,
    );
    fireEvent.press(screen.getByLabelText('No id'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Has id'));
    expect(push).toHaveBeenCalledWith('/movie-details-screen', { itemId: 12, episodeId: -1 });
  });

  test('a chip opens its category; a chip without an id opens nothing', async () => {
    const category = new CategoryController({} as CategoryRepo);
    category.isLoading = false;
    category.categoryList = [
      new CategoryData(3, 'Drama', '1', null, null),
      new CategoryData(null, 'Broken', '1', null, null),
    ];
    await renderSettled(<CategoryWidget controller={category} />);
    fireEvent.press(screen.getByLabelText('Broken'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Drama'));
    expect(push).toHaveBeenCalledWith('/sub-category-screen', { categoryId: 3 });
  });

  test('the search icon passes the text, also an empty one, and clears the field', async () => {
    const home = loadedHome();
    await renderSettled(<HomeSearchField controller={home} />);
    home.searchController.setText('Bagan');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(push.mock.calls).toEqual([
      ['/movie-search-screen', { searchText: 'Bagan' }],
      ['/movie-search-screen', { searchText: '' }],
    ]);
    expect(home.searchController.text).toBe('');
  });
});

describe('slides', () => {
  const slide = (id: number, itemId: string, captionShow: string, item: Item | null) =>
    new Sliders(id, itemId, null, captionShow, null, null, item);
  const item = Item.fromJson(
    {
      id: 5,
      title: 'Blue Hour',
      ratings: 7.5,
      view: 1200,
      image: { landscape: 'https://cdn.example/s.png' },
    },
    'slider',
  );

  // Without a layout the carousel builds only the slide in view, so each case leads with its slide.
  test.each([
    ['0', 0],
    ['1', 1],
    ['null', 1],
  ])('"caption_show" %p shows %i captions', async (captionShow, captions) => {
    const home = loadedHome();
    home.sliderList = [slide(1, '5', captionShow, item), slide(2, '5', '1', item)];
    await renderSettled(<SliderWidget controller={home} />);
    expect(screen.queryAllByTestId('slide-caption')).toHaveLength(captions);
    // The slide's picture is its item's address, unchanged.
    expect(uris()[0]).toBe('https://cdn.example/s.png');
  });

  test.each([
    ['null', null],
    ['4.5', null],
    ['5', 5],
  ])('a slide with "item_id" %p opens %p', async (itemId, opened) => {
    const home = loadedHome();
    home.sliderList = [slide(1, itemId, '1', item)];
    await renderSettled(<SliderWidget controller={home} />);
    fireEvent.press(screen.getByLabelText('Slide 1 of 1: Blue Hour'));
    expect(push.mock.calls).toEqual(
      opened === null ? [] : [['/movie-details-screen', { itemId: opened, episodeId: -1 }]],
    );
  });
});

describe('live TV and free zone rows', () => {
  test('a channel tile opens its channel; a free title opens its details', async () => {
    const home = loadedHome();
    Object.assign(home, {
      isLiveTvLoading: false,
      isFreeZoneLoading: false,
      liveTvImagePath: 'tv',
      liveTvList: [new MainTelevisionModel(3, 'News 24', 'news.png', null, '1', null, null)],
      freeZonePortraitPath: 'free/',
      freeZoneList: [new FreeZoneData(image('gift.png'), 'Gift', 8, '1', '2')],
    });
    await renderSettled(
      <>
        <LiveTvRow controller={home} />
        <FreeZoneRow controller={home} />
      </>,
    );
    expect(uris()).toEqual([`${BASE}tv/news.png`, `${BASE}free/gift.png`]);
    fireEvent.press(screen.getByLabelText('News 24'));
    fireEvent.press(screen.getByLabelText('Gift'));
    expect(push.mock.calls).toEqual([
      ['/live-tv-details-screen', { liveTvId: 3 }],
      ['/movie-details-screen', { itemId: 8, episodeId: -1 }],
    ]);
  });

  test('each row shows its placeholder while its own list loads', async () => {
    const home = loadedHome();
    home.isFreeZoneLoading = false;
    await renderSettled(
      <>
        <LiveTvRow controller={home} />
        <FreeZoneRow controller={home} />
      </>,
    );
    expect(screen.getByTestId('live-tv-shimmer')).toBeTruthy();
    expect(screen.getByTestId('free-zone-row')).toBeTruthy();
  });

  test.each([
    [undefined, ['live', 'free']],
    ['', ['live', 'free']],
    ['free, LIVE,free', ['free', 'live']],
    ['none', []],
  ])('the setting %p shows %p', (setting, rows) => {
    expect(homeExtraRowsFrom(setting)).toEqual(rows);
  });
});
