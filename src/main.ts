import * as SplashScreen from 'expo-splash-screen';

import { init } from './app/init';
import { registerRoot } from './app/registerRoot';
import { openingRoute } from './core/navigation/openingLink';
import { initialRoute } from './core/navigation/routes';
import { nextTask } from './core/nextTask';
import { boxSetup } from './app/boxSetup';
import { initFirebase } from './core/platform/firebase';
import { keepScreenAwake } from './core/platform/keepAwake';
import { playerScreen } from './core/platform/screenOrientation';
import { Root } from './Root';
import { startup } from './app/startup';
import { preloadAnimationPlayer } from './ui/components/AppLottie';
import { MyUtil } from './ui/theme/MyUtil';

/** The start-up sequence; the root shows once every step has finished. */
export async function main(): Promise<void> {
  // The platform needs a registered root; it shows nothing until start-up is done.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  await registerRoot(() => Root);
  // The splash's animation player travels while start-up runs (after the line above, which
  // sets up the loader of split code); a link to a catalogue page shows no splash, and the
  // player would only take bandwidth from that page's code.
  const opening = openingRoute();
  if (opening === null || opening === initialRoute) preloadAnimationPlayer();
  await startup.run(async () => {
    await nextTask();
    await init();
    await nextTask();
    await boxSetup();
    initFirebase();
    MyUtil.setStartUpStyle();
    // Only the player turns the screen.
    void playerScreen.lockPortrait();
    await keepScreenAwake();
  });
}
