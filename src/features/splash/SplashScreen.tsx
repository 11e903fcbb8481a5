import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '@core/controller/useController';
import { registry } from '@core/di/Registry';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { registerApiClient } from '@core/api/registerApiClient';
import { AppAnimations } from '@ui/assets/AppImages';
import { AppLottie } from '@ui/components/AppLottie';
import { LoadFailedView } from '@ui/components/LoadFailedView';
import { offlineWayOn } from '@ui/components/offlineWayOn';
import { MyColor } from '@ui/theme/MyColor';
import { MyUtil } from '@ui/theme/MyUtil';
import { platformText } from '@ui/theme/textStyles';
import { GeneralSettingRepo } from './GeneralSettingRepo';
import { getPackageInfo, type PackageInfo } from './packageInfo';
import { type OfflineLanding, SplashController } from './SplashController';
import { SplashRepo } from './SplashRepo';
import { SplashStrings } from './SplashStrings';
import { splashPlaying } from './whileSplashPlays';

/** Time the animation plays before the settings are asked for. */
const SETTINGS_DELAY_MS = 2000;

/**
 * The failure views' way on (the downloads, which register it at start-up): the splash's code
 * comes with the entry, the downloads' does not.
 */
const offlineLanding: OfflineLanding = {
  available: () => offlineWayOn() !== null,
  open: () => offlineWayOn()?.open(),
};

/** The first screen: the intro animation and the version, while the next screen is chosen. */
export function SplashScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const api = registerApiClient();
      const splashRepo = registry.put(SplashRepo, new SplashRepo(api));
      const settingsRepo = registry.put(GeneralSettingRepo, new GeneralSettingRepo(api));
      return registry.put(
        SplashController,
        new SplashController(splashRepo, settingsRepo, offlineLanding),
      );
    }),
  );
  const [info, setInfo] = useState<PackageInfo | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let open = true;
    void getPackageInfo().then((answer) => {
      if (open) setInfo(answer);
    });
    MyUtil.setSplashStyle();
    return () => {
      open = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onAnimationLoaded = () => {
    // Loaded once per screen; the player may report it again after a re-layout.
    if (timer.current !== null) return;
    timer.current = setTimeout(() => void controller.gotoNextPage(), SETTINGS_DELAY_MS);
    // The wait is spent fetching what the next screen will most likely need.
    splashPlaying(controller.generalSettingRepo.apiClient.session.rememberMe);
  };

  return (
    <View style={styles.screen} testID="splash-screen">
      <AppLottie
        source={AppAnimations.intro}
        loop={false}
        autoPlay
        resizeMode="contain"
        style={styles.animation}
        onLoaded={onAnimationLoaded}
      />
      {controller.failure !== null && !controller.isBusy ? (
        <View style={styles.failureBand}>
          <LoadFailedView failure={controller.failure} onRetry={() => controller.retry()} />
        </View>
      ) : null}
      {info ? (
        <View style={styles.versionBand}>
          <Text style={styles.version}>
            {SplashStrings.version({ version: info.version, build: info.buildNumber })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
  animation: { ...StyleSheet.absoluteFill },
  failureBand: { position: 'absolute', left: 0, right: 0, bottom: 80 },
  versionBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    // At least one line; a Burmese line is taller.
    minHeight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  version: { ...platformText(10), textAlign: 'center' },
});
