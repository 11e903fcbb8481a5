import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen stays up past the first frame, until `hideLaunchScreen`. */
export function keepLaunchScreen(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away: the first screen is up, or start-up failed and says so. */
export function hideLaunchScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
