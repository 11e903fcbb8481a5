/*
 * Shows the policy pages under a row of chips. Setup builds the client, repo and controller, an
 * effect then starts the load, and until it ends the placeholder is drawn. A pressed chip calls
 * changeIndex, which sets both the index that colours the chips and the HTML handed to PolicyPage.
 * After a failed or empty load the page list is still empty, so no chips are drawn and PolicyPage
 * gets an empty string.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { CategoryButton } from '@ui/components/CategoryButton';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { PolicyPage } from './PolicyPage';
import { PrivacyController } from './PrivacyController';
import { PrivacyPolicyShimmer } from './PrivacyPolicyShimmer';
import { PrivacyRepo } from './PrivacyRepo';
import { Space } from '@ui/theme/scale';

/** The service's policy pages, one at a time, chosen from a row of chips. */
export function PrivacyScreen() {
  // The order inside matters: the repo needs the client and the controller needs the repo.
  // useController then redraws the screen on the controller's updates.
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const repo = registry.put(PrivacyRepo, new PrivacyRepo(api));
      return registry.put(PrivacyController, new PrivacyController(repo));
    }),
  );
  // Only the bottom inset is used: PolicyPage adds it to its 24 of padding so the last line can
  // scroll clear of the system bar.
  const insets = useSafeAreaInsets();

  // Runs after the first render, which already shows the placeholder because isLoading starts as
  // true. The effect loads again only for another controller.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  return (
    <View style={styles.screen}>
      <CustomAppBar title="" isShowBackBtn bgColor={MyColor.black} />
      {controller.isLoading ? (
        <PrivacyPolicyShimmer />
      ) : (
        <View style={styles.body}>
          <View style={styles.chipRow}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {controller.pageList.map((page, index) => (
                <View key={index} style={styles.chip}>
                  <CategoryButton
                    text={page.dataValues?.title ?? ''}
                    press={() => controller.changeIndex(index)}
                    color={
                      index === controller.selectedIndex
                        ? MyColor.primaryColor
                        : MyColor.greyTextColor
                    }
                    textColor={MyColor.white}
                    horizontalPadding={14}
                    verticalPadding={7}
                    textSize={14}
                    selected={index === controller.selectedIndex}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
          <PolicyPage html={controller.selectedHtml ?? ''} bottomInset={insets.bottom} />
        </View>
      )}
    </View>
  );
}

/**
 * Row and chip are both 50 high, which centres the buttons vertically; the placeholder reserves
 * the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  body: { flex: 1 },
  chipRow: { height: 50 },
  chips: { paddingHorizontal: Space.lg, gap: 10 },
  chip: { height: 50, justifyContent: 'center' },
});
