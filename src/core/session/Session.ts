import { CacheBox } from '../api/CacheBox';
import { Controller } from '../controller/Controller';
import { Nav } from '../navigation/Nav';
import type { RouteName, RouteParams } from '../navigation/routes';
import { PrefKeys } from '../storage/PrefKeys';
import type { PreferenceStore } from '../storage/PreferenceStore';

/** What a sign-in stores; a registration leaves out the remember-me choice and the name. */
export interface SignInData {
  rememberMe?: boolean;
  accessToken: string;
  tokenType: string;
  email: string;
  phoneNumber: string;
  userName?: string;
}

export interface Credentials {
  token: string;
  tokenType: string;
}

/** Routes that take no arguments. */
type PlainRoute = { [R in RouteName]: RouteParams[R] extends undefined ? R : never }[RouteName];

export interface SignOutOptions {
  /** Account deletion: the name, e-mail address and phone number go too. */
  forgetUser?: boolean;
  /** Where the viewer lands; null keeps the current screen. */
  route?: PlainRoute | null;
}

export type SignOutListener = () => void;

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * The one owner of the sign-in state: the token and its type, "remember me", and the
 * writes that sign in and out. Views that show who is signed in listen to it.
 */
export class Session extends Controller {
  private readonly signOutListeners = new Set<SignOutListener>();

  constructor(
    readonly preferenceStore: PreferenceStore,
    readonly cacheBox: CacheBox = new CacheBox(),
    /** Tells the viewer that the server ended the session; the app shows a snackbar. */
    private readonly tell: (message: string) => void = () => {},
  ) {
    super();
  }

  /** The stored token; "" for a guest. */
  get token(): string {
    return this.preferenceStore.getText(PrefKeys.accessToken) ?? '';
  }

  /** The stored type; "Bearer" when none was stored (an empty stored type stays empty). */
  get tokenType(): string {
    if (!this.preferenceStore.contains(PrefKeys.accessToken)) return 'Bearer';
    return this.preferenceStore.getText(PrefKeys.accessType) ?? 'Bearer';
  }

  credentials(): Credentials {
    return { token: this.token, tokenType: this.tokenType };
  }

  get isSignedIn(): boolean {
    return this.token !== '';
  }

  get rememberMe(): boolean {
    return this.preferenceStore.getFlag(PrefKeys.rememberMe) === true;
  }

  get userName(): string {
    return this.preferenceStore.getText(PrefKeys.userName) ?? '';
  }

  get userEmail(): string {
    return this.preferenceStore.getText(PrefKeys.userEmail) ?? '';
  }

  /** Runs at every local sign-out; features drop what belongs to the account. */
  onSignOut(listener: SignOutListener): () => void {
    this.signOutListeners.add(listener);
    return () => {
      this.signOutListeners.delete(listener);
    };
  }

  /** Stores a sign-in, each write awaited before the next, in the fixed order. */
  async signIn(data: SignInData): Promise<void> {
    const store = this.preferenceStore;
    if (data.rememberMe !== undefined) await store.setFlag(PrefKeys.rememberMe, data.rememberMe);
    await store.setText(PrefKeys.accessToken, data.accessToken);
    await store.setText(PrefKeys.accessType, data.tokenType);
    await store.setText(PrefKeys.userEmail, data.email);
    await store.setText(PrefKeys.userPhoneNumber, data.phoneNumber);
    if (data.userName !== undefined) await store.setText(PrefKeys.userName, data.userName);
    this.update();
  }

  /** The guest entry: no token, and the next start asks again. */
  enterAsGuest(): Promise<void> {
    const store = this.preferenceStore;
    const writes = Promise.all([
      store.setFlag(PrefKeys.rememberMe, false),
      store.setText(PrefKeys.accessToken, ''),
    ]);
    this.update();
    return writes.then(() => undefined);
  }

  /**
   * Signs out on the device at once: the sign-in keys and the reset code cleared, the
   * cache emptied, the listeners told, then the viewer taken to the sign-in screen.
   * Resolves when the writes are persisted; the state has changed before it returns.
   */
  signOut({
    forgetUser = false,
    route = '/phone-login-screen',
  }: SignOutOptions = {}): Promise<void> {
    const store = this.preferenceStore;
    const writes: Promise<void>[] = [
      store.setText(PrefKeys.accessToken, ''),
      store.setFlag(PrefKeys.rememberMe, false),
      store.setText(PrefKeys.accessType, ''),
      store.setText(PrefKeys.resetPassToken, ''),
    ];
    if (forgetUser) {
      writes.push(
        store.setText(PrefKeys.userEmail, ''),
        store.setText(PrefKeys.userPhoneNumber, ''),
        store.setText(PrefKeys.userName, ''),
      );
    }
    writes.push(this.cacheBox.clear());
    for (const listener of [...this.signOutListeners]) {
      try {
        listener();
      } catch (e) {
        // One feature's failure must not keep the others signed in.
        if (__DEV__) console.error('sign-out listener failed', e);
      }
    }
    this.update();
    if (route !== null) Nav.replace(route);
    return Promise.all(writes).then(() => undefined);
  }

  /**
   * The server refused a request sent with `sentToken`: that token is dead. The first
   * refusal of the current token signs out and tells the viewer; later ones change nothing.
   */
  tokenRefused(sentToken: string, serverMessage?: string): void {
    if (sentToken === '' || sentToken !== this.token) return;
    void this.signOut();
    this.tell(serverMessage && serverMessage.trim() !== '' ? serverMessage : SESSION_ENDED);
  }

  /**
   * At start, before any screen reads it: a token stored without "remember me" is not
   * kept for another run.
   */
  async forgetUnremembered(): Promise<void> {
    if (!this.isSignedIn || this.rememberMe) return;
    const store = this.preferenceStore;
    await store.setText(PrefKeys.accessToken, '');
    await store.setText(PrefKeys.accessType, '');
  }
}
