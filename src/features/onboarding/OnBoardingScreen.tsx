/*
 * Builds the welcome page: it wires up the API client, repository and controller, starts loading,
 * and shows a placeholder until the controller reports the end. The page then shows the
 * controller's picture and first pair of texts, the language choice with the Burmese offer on top,
 * and the button to the phone sign-in. Loading that fails still leads to the page, with empty
 * texts, so the viewer can go on.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { AppImages } from '@ui/assets/AppImages';
import { BgImageWidget } from '@ui/components/BgImageWidget';
import { MyBgWidget } from '@ui/components/MyBgWidget';
import { RoundedButton } from '@ui/components/RoundedButton';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { AppTextStyle } from '@ui/theme/textStyles';
import { BurmeseOffer } from './BurmeseOffer';
import { LanguageChoice } from './LanguageChoice';
import { OnboardingController } from './OnboardingController';
import { OnboardingRepo } from './OnboardingRepo';
import { OnboardingStrings } from './OnboardingStrings';
import { FontSize, Space } from '@ui/theme/scale';

/** The one welcome page before the phone sign-in. */
export function OnBoardingScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The order follows the dependencies: the repository needs the client, and the controller
      // needs the repository. Both are put in the registry under their class.
      const api = registerApiClient();
      const repo = registry.put(OnboardingRepo, new OnboardingRepo(api));
      return registry.put(OnboardingController, new OnboardingController(repo));
    }),
  );
  // Read before the loading return below, so that the hooks run in the same order on each render.
  const insets = useSafeAreaInsets();

  // The request depends on the controller's identity: a new controller object would load again,
  // while the updates of the same one do not.
  useEffect(() => {
    MyUtil.changeTheme();
    void controller.getOnboardingData();
  }, [controller]);

  // isLoading starts as true and is cleared by updateStatus, which the controller calls after
  // success and after a reported failure alike.
  if (controller.isLoading) {
    return (
      <View style={styles.screen} testID="onboarding-loading">
        <MyBgWidget image={AppImages.placeHolderBg} />
      </View>
    );
  }

  // The picture comes first and so lies beneath the rest. The content fills the height left under
  // the top block and pushes its texts and button to the bottom edge; a bottom inset of 34, for
  // instance, gives a padding of 84.
  return (
    <View style={styles.screen} testID="onboarding-page">
      <BgImageWidget imageUrl={controller.backgroundImage} />
      <View style={[styles.top, { paddingTop: Space.md + insets.top }]}>
        <LanguageChoice />
        <BurmeseOffer />
      </View>
      <View style={[styles.content, { paddingBottom: 50 + insets.bottom }]}>
        <Text style={styles.heading} accessibilityRole="header">
          {controller.heading1}
        </Text>
        <Text style={styles.subheading}>{controller.subheading1}</Text>
        <RoundedButton
          text={OnboardingStrings.ready}
          press={() => controller.gotoLoginScreen()}
          color={MyColor.primaryColor}
          textColor={MyColor.white}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  top: { paddingHorizontal: Space.lg },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: Space.xl,
    paddingHorizontal: Space.xl,
  },
  // Line heights leave room for the stacked marks of Burmese script.
  heading: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.xxl,
    lineHeight: 28,
    textAlign: 'center',
    marginBottom: 15,
  },
  subheading: {
    ...AppTextStyle.semiBold,
    fontSize: FontSize.md,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 30,
  },
});
