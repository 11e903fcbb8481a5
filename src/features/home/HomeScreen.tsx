import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import {
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@core/di/Registry';
import { useLanguage } from '@core/i18n/useLanguage';
import { Nav } from '@core/navigation/Nav';
import { useRefuseBack } from '@core/navigation/useRefuseBack';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { DismissKeyboard } from '@ui/components/DismissKeyboard';
import { ShowMoreText } from '@ui/components/ShowMoreText';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { CategoryController, CategoryRepo, CategoryWidget } from '@features/category';
import {
  CustomBottomNav,
  DrawerScaffold,
  NavDrawerController,
  NavDrawerRepo,
} from '@features/navigation';
import { ContinueWatchingRow, openDetails, WatchProgressStore } from '@features/continuewatching';
import { openWatched } from '@features/downloads';
import { DividerSection } from './DividerSection';
import { FeaturedMovieWidget } from './FeaturedMovieWidget';
import { FreeZoneRow } from './FreeZoneRow';
import { HomeController } from './HomeController';
import { homeExtraRows, type HomeExtraRow } from './homeExtraRows';
import { HomeScroll, HomeSearchRow } from './HomeRefresh';
import { HomeRepo } from './HomeRepo';
import { HomeSearchField } from './HomeSearchField';
import { LatestSeries } from './LatestSeries';
import { LiveTvRow } from './LiveTvRow';
import { RecentlyAddedWidget } from './RecentlyAddedWidget';
import { SingleBannerWidget } from './SingleBannerWidget';
import { HomeStrings } from './HomeStrings';
import { SliderWidget } from './SliderWidget';
import { ViewPassData } from './ViewPassData';
import { Space } from '@ui/theme/scale';

type FullList =
  '/all-movie-screen' | '/all-episode-screen' | '/all-live-tv-screen' | '/all-free-zone-screen';

/** The rows a setting adds after "Popular"; titles read when drawn, in the chosen language. */
const EXTRA_ROWS: Record<
  HomeExtraRow,
  { title: () => string; seeAll: FullList; Row: typeof LiveTvRow }
> = {
  live: { title: () => HomeStrings.liveTv, seeAll: '/all-live-tv-screen', Row: LiveTvRow },
  free: { title: () => HomeStrings.freeZone, seeAll: '/all-free-zone-screen', Row: FreeZoneRow },
};

/** The main screen: search, slider and the catalogue sections, with the drawer and the bar. */
export function HomeScreen() {
  const parts = useScreenSetup(setUpHome);
  // Drawn ahead, beneath the splash, the home is not focused yet.
  const navigation = useContext(NavigationContext);
  const [ahead] = useState(() => navigation?.isFocused() === false);
  return <HomeContent parts={parts} ahead={ahead} />;
}

/** What the home registers for its route. */
function setUpHome() {
  const api = registerApiClient();
  const homeRepo = registry.put(HomeRepo, new HomeRepo(api));
  const categoryRepo = registry.put(CategoryRepo, new CategoryRepo(api));
  const categoryController = registry.put(CategoryController, new CategoryController(categoryRepo));
  registry.put(NavDrawerRepo, new NavDrawerRepo());
  registry.put(NavDrawerController, new NavDrawerController(api.session));
  const homeController = registry.put(HomeController, new HomeController(homeRepo));
  // What the splash fetched ahead is drawn in the first frame.
  homeController.showKept();
  categoryController.showKept();
  return {
    home: homeController,
    category: categoryController,
    watchProgress: registry.find(WatchProgressStore),
  };
}

type Parts = ReturnType<typeof setUpHome>;

/**
 * Reads neither the route nor the navigation: a home drawn ahead gets new ones when it
 * shows, and drawing it all again then would cost what drawing it ahead saved.
 */
const HomeContent = memo(function HomeContent({ parts, ahead }: { parts: Parts; ahead: boolean }) {
  const { home, category, watchProgress } = parts;
  useLanguage();
  // Ahead, the sections are built in an interruptible render, so the splash keeps its frames.
  const drawn = useDeferredValue(true, !ahead);
  const refresh = () => void home.refreshAll(() => category.fetchInitialCategoryData());

  useEffect(() => {
    home.getAllData();
    void category.fetchInitialCategoryData();
  }, [home, category]);

  return (
    <>
      <HomeFocusDuties />
      {drawn ? (
        <DrawerScaffold onClose={Keyboard.dismiss}>
          <SafeAreaView edges={['top']} style={styles.screen}>
            <HomeScroll
              controller={home}
              onRefresh={refresh}
              style={styles.screen}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.content}
            >
              <DismissKeyboard style={null}>
                <HomeSearchRow controller={home} onRefresh={refresh}>
                  <HomeSearchField controller={home} />
                </HomeSearchRow>
                <SliderWidget controller={home} />
                <ContinueWatchingRow
                  store={watchProgress}
                  open={(entry) => openWatched(entry, () => openDetails(entry))}
                />
                <Section title={HomeStrings.category}>
                  <CategoryWidget controller={category} />
                </Section>
                <Section title={HomeStrings.recentlyAdded} divider seeAll="/all-movie-screen">
                  <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />
                </Section>
                <BelowTheFold>
                  <Section title={HomeStrings.latestSeries} divider seeAll="/all-episode-screen">
                    <LatestSeries controller={home} />
                  </Section>
                  <Section title={HomeStrings.popular} divider seeAll="/all-movie-screen">
                    <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.popular} />
                  </Section>
                  {homeExtraRows.map((row) => {
                    const { title, seeAll, Row } = EXTRA_ROWS[row];
                    return (
                      <Section key={row} title={title()} divider seeAll={seeAll}>
                        <Row controller={home} />
                      </Section>
                    );
                  })}
                  <SingleBannerWidget controller={home} />
                  <DividerSection />
                  <Section title={HomeStrings.featuredItems}>
                    <FeaturedMovieWidget controller={home} />
                  </Section>
                </BelowTheFold>
              </DismissKeyboard>
            </HomeScroll>
            <CustomBottomNav currentIndex={0} />
          </SafeAreaView>
        </DrawerScaffold>
      ) : null}
    </>
  );
});

/** What the home does as the screen shown: refuse back, take the system bars. */
function HomeFocusDuties() {
  useRefuseBack();
  // Drawn ahead beneath the splash, the home takes the system bars when it shows.
  const themed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (themed.current) return;
      themed.current = true;
      MyUtil.changeTheme();
    }, []),
  );
  return null;
}

/**
 * The sections a phone shows only once scrolled: built right after the first frame, in slices
 * between frames, so that frame costs only what the screen shows.
 */
function BelowTheFold({ children }: { children: ReactNode }) {
  const built = useDeferredValue(true, false);
  return built ? children : null;
}

function Section({
  title,
  divider = false,
  seeAll,
  children,
}: {
  title: string;
  divider?: boolean;
  /** The section's full list, opened by "See all". */
  seeAll?: FullList;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.header}>
        <ShowMoreText title={title} onSeeAll={seeAll ? () => Nav.push(seeAll) : undefined} />
      </View>
      {children}
      {divider ? <DividerSection /> : <View style={styles.gap} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { paddingBottom: Space.xxl },
  header: { marginTop: 18, marginBottom: Space.md },
  gap: { height: 4 },
});
