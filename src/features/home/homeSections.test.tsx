/*
 * Renders the home sections against a hand-filled controller and checks what they draw and where
 * their taps lead. A test takes a controller from loadedHome, assigns the lists and picture
 * folders it needs, and renders one or more sections, mostly through renderSettled. It then reads
 * the drawn addresses with uris, or presses a label and compares the calls recorded by the spy on
 * Nav.push. The repos are empty objects, so the data comes from the assignments alone. The last
 * group checks how many cards are built at first and which updates cause a new commit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { Image } from '@core/api/records';
import { Item } from '@core/api/records/Item';
import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { CustomNetworkImage } from '@ui/components/CustomNetworkImage';
import { renderSettled } from '@ui/testing/renderSettled';
import {
  CategoryController,
  type CategoryRepo,
  CategoryWidget,
  CategoryData,
} from '@features/category';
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
import { Featured } from './records/featured';
import { FreeZoneData } from './records/freeZone';
import { Latest } from './records/latestSeries';
import { MainTelevisionModel } from './records/liveTv';
import { Recent } from './records/recentlyAdded';
import { Single } from './records/singleBanner';
import { Sliders } from './records/slider';
import { SingleBannerWidget } from './SingleBannerWidget';
import { SliderWidget } from './SliderWidget';
import { ViewPassData } from './ViewPassData';

/**
 * Ends with a slash because the expected addresses put the folder straight behind it, as in BASE +
 * "land/l.png".
 */
const BASE = 'https://cinevo.example/';
let push: jest.SpyInstance;
// The spy replaces push with an empty function, so a tap is recorded but no screen opens.
beforeEach(() => {
  config.baseUrl = BASE;
  push = jest.spyOn(Nav, 'push').mockImplementation(() => {});
});
// Puts the real push back, so the next test spies afresh and counts its calls from zero.
afterEach(() => push.mockRestore());

/**
 * With one argument both orientations share a file; with two they differ, which lets a test tell
 * which one a section draws. The default applies only to an omitted argument, so an explicit null
 * landscape stays null.
 */
const image = (portrait: string | null, landscape: string | null = portrait) =>
  new Image({ landscape, portrait });

/**
 * Gives a controller whose six listed sections count as loaded. The live TV and free zone flags
 * are not among them, so tests of those rows set them themselves.
 */
function loadedHome(): HomeController {
  const home = new HomeController({} as HomeRepo);
  // Object.assign does not check names against the class: a misspelt flag would become a new
  // property and leave its section loading.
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

/**
 * Gives the first source address of each drawn picture in tree order, so the expected arrays must
 * follow the order of the rendered sections. The query throws when no picture is drawn.
 */
function uris(): string[] {
  return screen.getAllByTestId('network-image').map((node) => node.props.source[0].uri);
}

describe('picture addresses', () => {
  test('recently added and popular put a "/" between folder and file', async () => {
    const home = loadedHome();
    home.recentMovieList = [
      new Recent({
        title: 'Blue Hour',
        image: image('blue.png'),
        id: 1,
        version: '1',
        itemType: '1',
      }),
      new Recent({ title: null, image: null, id: 2, version: '1', itemType: '1' }),
    ];
    // The folder has no slash at its end, so the one before "blue.png" in the expected address
    // must come from the row.
    home.recentPortraitPath = 'assets/images/item/portrait';
    await renderSettled(
      <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />,
    );
    // The entry whose image is null still draws a picture, with the text "null" as its file name,
    // so two entries give two addresses.
    expect(uris()).toEqual([
      `${BASE}assets/images/item/portrait/blue.png`,
      `${BASE}assets/images/item/portrait/null`,
    ]);
    // An entry without a title shows the text "null".
    expect(screen.getByText('null')).toBeTruthy();
  });

  test('a file name that is itself a full address loads that address', async () => {
    const home = loadedHome();
    home.popularMovieList = [
      new Recent({
        title: 'Far',
        image: image('https://cdn.example/far.png'),
        id: 3,
        version: '1',
        itemType: '1',
      }),
    ];
    // A folder is set as well, so the expectation fails if it is put in front of an address that
    // is already complete.
    home.popularPortraitPath = 'assets/images/item/portrait';
    await renderSettled(
      <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.popular} />,
    );
    expect(uris()).toEqual(['https://cdn.example/far.png']);
  });

  test('latest series: landscape with a "/"; featured: portrait joined directly', async () => {
    const home = loadedHome();
    home.latestSeriesList = [
      new Latest({
        title: 'S',
        image: image('p.png', 'l.png'),
        id: 4,
        version: '1',
        itemType: '2',
      }),
    ];
    // Without a slash at the end, "land" and "l.png" must become "land/l.png". The entry's
    // portrait is "p.png", so the result also shows which orientation was chosen.
    home.latestSeriesLandscapePath = 'land';
    home.featuredMovieList = [
      new Featured({
        title: 'F',
        image: image('f.png'),
        id: 5,
        version: '1',
        itemType: '1',
        categoryId: '1',
        subCategoryId: '1',
        view: '9',
      }),
    ];
    // This folder brings its own slash; adding another would give "portrait//f.png".
    home.featuredPortraitPath = 'assets/images/item/portrait/';
    await renderSettled(
      <>
        <LatestSeries controller={home} />
        <FeaturedMovieWidget controller={home} />
      </>,
    );
    expect(uris()).toEqual([`${BASE}land/l.png`, `${BASE}assets/images/item/portrait/f.png`]);
    // A latest series is as wide as the screen.
    const [series] = screen.UNSAFE_getAllByType(CustomNetworkImage);
    // LatestSeries is rendered before the featured row, so the first picture in the tree belongs
    // to the series.
    expect(series!.props.width).toBe(Dimensions.get('window').width);
  });

  test('single banner: the first entry, folder and file joined directly', async () => {
    const home = loadedHome();
    home.singleBannerList = [
      new Single({
        image: image('p.png', 'wide.png'),
        title: 'One',
        ratings: '8',
        previewText: null,
        view: '10',
        id: 6,
        version: '1',
        itemType: '1',
        category: 'Drama',
      }),
      new Single({
        image: image('x.png'),
        title: 'Two',
        ratings: '8',
        previewText: null,
        view: '10',
        id: 7,
        version: '1',
        itemType: '1',
        category: 'Drama',
      }),
    ];
    home.singleBannerLandscapePath = 'banner/';
    await renderSettled(<SingleBannerWidget controller={home} />);
    // Two entries are in the list but one address is expected, so the second banner must not be
    // drawn at all.
    expect(uris()).toEqual([`${BASE}banner/wide.png`]);
    fireEvent.press(screen.getByLabelText('One'));
    expect(push).toHaveBeenCalledWith('/movie-details-screen', { itemId: 6, episodeId: -1 });
  });

  test('single banner: loading and empty placeholders differ', async () => {
    // Starts from a fresh controller instead of loadedHome, because the banner's loading flag must
    // still be set for the first placeholder.
    const home = new HomeController({} as HomeRepo);
    const view = await renderSettled(<SingleBannerWidget controller={home} />);
    expect(screen.getByTestId('single-banner-loading')).toBeTruthy();
    // Ends the loading without supplying a list, which is the state that the empty placeholder
    // stands for.
    home.updateLoadingStatus(LoadingEnum.singleBannerImageLoading, false);
    view.rerender(<SingleBannerWidget controller={home} />);
    expect(screen.getByTestId('single-banner-empty')).toBeTruthy();
  });
});

describe('taps', () => {
  test('a card opens its title; a card without an id opens nothing', async () => {
    const home = loadedHome();
    home.recentMovieList = [
      new Recent({ title: 'Has id', image: image('a.png'), id: 12, version: '1', itemType: '1' }),
      new Recent({ title: 'No id', image: image('b.png'), id: null, version: '1', itemType: '1' }),
    ];
    await renderSettled(
      <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />,
    );
    // The card without an id is pressed first, while the spy has no calls yet; after the other
    // press, "not called" could no longer be checked.
    fireEvent.press(screen.getByLabelText('No id'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Has id'));
    expect(push).toHaveBeenCalledWith('/movie-details-screen', { itemId: 12, episodeId: -1 });
  });

  test('a chip opens its category; a chip without an id opens nothing', async () => {
    const category = new CategoryController({} as CategoryRepo);
    category.isLoading = false;
    category.categoryList = [
      new CategoryData({ id: 3, name: 'Drama', status: '1', createdAt: null, updatedAt: null }),
      new CategoryData({ id: null, name: 'Broken', status: '1', createdAt: null, updatedAt: null }),
    ];
    await renderSettled(<CategoryWidget controller={category} />);
    // The chip with a null id stops in openCategory before push, so it goes first for the same
    // reason as the card without an id.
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
    // The first press sends "Bagan" and empties the field, so this second press sends an empty
    // text and still opens the search.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(push.mock.calls).toEqual([
      ['/movie-search-screen', { searchText: 'Bagan' }],
      ['/movie-search-screen', { searchText: '' }],
    ]);
    expect(home.searchController.text).toBe('');
  });
});

describe('slides', () => {
  // The slide's own image is null, so the picture a slide test finds can only come from the item.
  const slide = (id: number, itemId: string, captionShow: string, item: Item | null) =>
    new Sliders({ id, itemId, image: null, captionShow, createdAt: null, updatedAt: null, item });
  // Goes through the JSON reader with the same "slider" argument that slides use for their item.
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
    // The second slide has its caption on. For "0" the count is still 0 and for "1" it is 1, not
    // 2, since the second slide is not built. The text "null" counts as shown: only "0" hides the
    // caption here.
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
    // Compares the whole call list, so the same check covers both outcomes: "null" and "4.5" give
    // no whole number and leave it empty, while the text "5" arrives as the number 5.
    expect(push.mock.calls).toEqual(
      opened === null ? [] : [['/movie-details-screen', { itemId: opened, episodeId: -1 }]],
    );
  });
});

describe('live TV and free zone rows', () => {
  test('a channel tile opens its channel; a free title opens its details', async () => {
    const home = loadedHome();
    // Sets the two flags that loadedHome leaves alone, together with the lists and folders of both
    // rows.
    Object.assign(home, {
      isLiveTvLoading: false,
      isFreeZoneLoading: false,
      liveTvImagePath: 'tv',
      liveTvList: [
        new MainTelevisionModel({
          id: 3,
          title: 'News 24',
          image: 'news.png',
          url: null,
          status: '1',
          createdAt: null,
          updatedAt: null,
        }),
      ],
      freeZonePortraitPath: 'free/',
      freeZoneList: [
        new FreeZoneData({
          image: image('gift.png'),
          title: 'Gift',
          id: 8,
          view: '1',
          ratings: '2',
        }),
      ],
    });
    await renderSettled(
      <>
        <LiveTvRow controller={home} />
        <FreeZoneRow controller={home} />
      </>,
    );
    // The two rows join differently: "tv" gets a slash before "news.png", while "free/" already
    // has one and is joined as it is.
    expect(uris()).toEqual([`${BASE}tv/news.png`, `${BASE}free/gift.png`]);
    fireEvent.press(screen.getByLabelText('News 24'));
    fireEvent.press(screen.getByLabelText('Gift'));
    // A channel goes to its own screen with liveTvId, whereas a free title takes the same details
    // route as other cards.
    expect(push.mock.calls).toEqual([
      ['/live-tv-details-screen', { liveTvId: 3 }],
      ['/movie-details-screen', { itemId: 8, episodeId: -1 }],
    ]);
  });

  test('each row shows its placeholder while its own list loads', async () => {
    const home = loadedHome();
    // Only the free zone is marked as loaded; live TV keeps its initial flag. One placeholder
    // beside one real row shows that neither waits for the other.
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
    // A missing and an empty setting both give the default pair. In "free, LIVE,free" spaces and
    // case are ignored, the written order is kept and the repeated "free" is dropped, leaving
    // free, then live.
    expect(homeExtraRowsFrom(setting)).toEqual(rows);
  });
});

describe('drawing cost', () => {
  // Builds entries numbered from 0, so recents(3) gives T0, T1 and T2 with distinct ids and file
  // names.
  const recents = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        new Recent({
          title: `T${i}`,
          image: image(`${i}.png`),
          id: i,
          version: '1',
          itemType: '1',
        }),
    );

  test('a long row builds the cards in view first, then all of them', async () => {
    const home = loadedHome();
    home.recentMovieList = recents(30);
    // Uses plain render, since renderSettled could let the remaining cards appear before the first
    // count is taken.
    render(<RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />);
    const first = screen.getAllByRole('button').length;
    expect(first).toBeGreaterThan(0);
    // Only bounds are checked, so the size of the first batch may change as long as it is neither
    // empty nor the full 30.
    expect(first).toBeLessThan(30);
    // Waits 20 ms inside act, so that state updates made by timers in that time are applied before
    // the cards are counted again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getAllByRole('button')).toHaveLength(30);
  });

  test("a section is not drawn again for another section's answer, only for its own", async () => {
    const home = loadedHome();
    home.recentMovieList = recents(2);
    const commits = jest.fn();
    await renderSettled(
      <Profiler id="recent" onRender={commits}>
        <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />
      </Profiler>,
    );
    // Forgets the commits of the first drawing, so that only later ones count.
    commits.mockClear();
    act(() => {
      home.featuredMovieList = [];
      home.updateLoadingStatus(LoadingEnum.featureMovieLoading, false);
    });
    expect(commits).not.toHaveBeenCalled();
    // The new list is in place before updateLoadingStatus is called, so the redraw finds three
    // cards. The flag was already false, so the redraw must not depend on its value changing.
    act(() => {
      home.recentMovieList = recents(3);
      home.updateLoadingStatus(LoadingEnum.recentMovieLoading, false);
    });
    expect(commits).toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
