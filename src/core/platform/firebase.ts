import { Platform } from 'react-native';

import { afterFirstScreen } from '../afterFirstScreen';
import { config, type FirebaseOptions } from '../config';

/** The Firebase options of the running platform. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    switch (Platform.OS) {
      case 'android':
        return required(config.firebase.android);
      case 'ios':
        return required(config.firebase.ios);
      case 'web':
        return required(config.firebase.web);
      case 'macos':
      case 'windows':
        throw new Error(
          `DefaultFirebaseOptions have not been configured for ${Platform.OS} - ` +
            'no Firebase options are set for this platform.',
        );
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};

function required(options: FirebaseOptions | undefined): FirebaseOptions {
  if (!options) throw new Error('Firebase options are missing from the build settings.');
  return options;
}

/**
 * Checks the options at start-up (missing ones stop the start, as before) but fetches and
 * starts the Firebase library only after the first screen: nothing on the way there uses it.
 */
export function initFirebase(): void {
  const options = DefaultFirebaseOptions.currentPlatform;
  afterFirstScreen(() => {
    // A failed fetch leaves Firebase off for this run; nothing in the app waits for it.
    import('firebase/app').then(
      ({ initializeApp }) => void initializeApp(options),
      () => undefined,
    );
  });
}
