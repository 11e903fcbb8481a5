import { init } from './app/init';
import { registerRoot } from './app/registerRoot';
import { openingRoute } from './core/navigation/openingLink';
import { initialRoute } from './core/navigation/routes';
import { nextTask } from './core/nextTask';
import { boxSetup } from './app/boxSetup';
import { preloadScreen } from './app/screens';
import { initFirebase } from './core/platform/firebase';
import { keepLaunchScreen } from './core/platform/launchScreen';
import { keepScreenAwake } from './core/platform/keepAwake';
import { playerScreen } from './core/platform/screenOrientation';
import { Root } from './Root';
import { startup } from './app/startup';
import { preloadAnimationPlayer } from './ui/components/AppLottie';
import { MyUtil } from './ui/theme/MyUtil';

/** The start-up sequence; the root shows once every step has finished. */
export async function main(): Promise<void> {
  // The platform needs a registered root; it shows nothing until start-up is done.
  keepLaunchScreen();
  await registerRoot(() => Root);
  // What the first screen needs travels while start-up runs (after the line above, which sets
  // up the loader of split code): the splash's animation player, or, for a link to a catalogue
  // page (no splash), that page's code, which would otherwise be asked for only once start-up
  // has ended.
  const opening = openingRoute();
  if (opening === null || opening === initialRoute) preloadAnimationPlayer();
  else void preloadScreen(opening);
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
