import { applySystemBarStyle } from './applySystemBarStyle';
import { SystemBarStyles, type SystemBarStyle } from './SystemBarStyle';

type Listener = () => void;

let current: SystemBarStyle = SystemBarStyles.startUp;
const listeners = new Set<Listener>();

function apply(style: SystemBarStyle): void {
  current = style;
  applySystemBarStyle(style);
  for (const listener of [...listeners]) listener();
}

/**
 * The system bar styles. A style stays until a screen sets another; leaving a screen
 * does not bring the previous one back.
 */
export const MyUtil = {
  /** The black style of most full-screen pages. */
  changeTheme(): void {
    apply(SystemBarStyles.black);
  },
  setStartUpStyle(): void {
    apply(SystemBarStyles.startUp);
  },
  setSplashStyle(): void {
    apply(SystemBarStyles.splash);
  },
  setSignInStyle(): void {
    apply(SystemBarStyles.signIn);
  },
  setAllMoviesStyle(): void {
    apply(SystemBarStyles.allMovies);
  },
  currentStyle(): SystemBarStyle {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
