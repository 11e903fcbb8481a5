import { type ReactNode, useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '../../core/di/Registry';
import { useScreenSetup } from '../../core/navigation/useScreenSetup';
import { registerApiClient } from '../../core/api/registerApiClient';
import { ShowMoreText } from '../../ui/components/ShowMoreText';
import { MyColor } from '../../ui/theme/MyColor';
import { MyUtil } from '../../ui/theme/MyUtil';
import { CategoryController, CategoryRepo, CategoryWidget } from '../category';
import {
  CustomBottomNav,
  DrawerScaffold,
  NavDrawerController,
  NavDrawerRepo,
  useRefuseBack,
} from '../navigation';
import { ContinueWatchingRow, WatchProgressStore } from '../continuewatching';
import { DividerSection } from './DividerSection';
import { FeaturedMovieWidget } from './FeaturedMovieWidget';
import { HomeController } from './HomeController';
import { HomeRepo } from './HomeRepo';
import { HomeSearchField } from './HomeSearchField';
import { LatestSeries } from './LatestSeries';
import { RecentlyAddedWidget } from './RecentlyAddedWidget';
import { SingleBannerWidget } from './SingleBannerWidget';
import { SliderWidget } from './SliderWidget';
import { ViewPassData } from './ViewPassData';

/** The main screen: search, slider and the catalogue sections, with the drawer and the bar. */
export function HomeScreen() {
  const { home, category, watchProgress } = useScreenSetup(() => {
    const api = registerApiClient();
    const homeRepo = registry.put(HomeRepo, new HomeRepo(api));
    const categoryRepo = registry.put(CategoryRepo, new CategoryRepo(api));
    const categoryController = registry.put(
      CategoryController,
      new CategoryController(categoryRepo),
    );
    registry.put(NavDrawerRepo, new NavDrawerRepo());
    registry.put(NavDrawerController, new NavDrawerController(api.session));
    const homeController = registry.put(HomeController, new HomeController(homeRepo));
    return {
      home: homeController,
      category: categoryController,
      watchProgress: registry.find(WatchProgressStore),
    };
  });
  useRefuseBack();

  useEffect(() => {
    MyUtil.changeTheme();
    home.getAllData();
    void category.fetchInitialCategoryData();
  }, [home, category]);

  return (
    <DrawerScaffold onClose={Keyboard.dismiss}>
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ScrollView
          style={styles.screen}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.cursor}>
            <HomeSearchField controller={home} />
            <SliderWidget controller={home} />
            <ContinueWatchingRow store={watchProgress} />
            <Section title="Category">
              <CategoryWidget controller={category} />
            </Section>
            <Section title="Recently Added" divider>
              <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.recently} />
            </Section>
            <Section title="Latest Series" divider>
              <LatestSeries controller={home} />
            </Section>
            <Section title="Popular" divider>
              <RecentlyAddedWidget controller={home} viewPassData={ViewPassData.popular} />
            </Section>
            <SingleBannerWidget controller={home} />
            <DividerSection />
            <Section title="Featured Items">
              <FeaturedMovieWidget controller={home} />
            </Section>
          </Pressable>
        </ScrollView>
        <CustomBottomNav currentIndex={0} />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

function Section({
  title,
  divider = false,
  children,
}: {
  title: string;
  divider?: boolean;
  children: ReactNode;
}) {
  return (
    <View>
      <View style={styles.header}>
        <ShowMoreText title={title} />
      </View>
      {children}
      {divider ? <DividerSection /> : <View style={styles.gap} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { paddingBottom: 24 },
  cursor: { cursor: 'auto' },
  header: { marginTop: 18, marginBottom: 12 },
  gap: { height: 4 },
});
