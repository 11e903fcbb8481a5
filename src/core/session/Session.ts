import { CacheBox } from '../api/CacheBox';
import { ClientStrings } from '../api/ClientStrings';
import { Controller } from '../controller/Controller';
import { Nav } from '../navigation/Nav';
import type { RouteName, RouteParams } from '../navigation/routes';
import { PrefKeys } from '../storage/PrefKeys';
import type { PreferenceStore } from '../storage/PreferenceStore';

/** What a sign-in stores; a registration leaves out the remember-me choice. */
export interface SignInData {
  rememberMe?: boolean;
  accessToken: string;
  tokenType: string;
  email: string;
  /** The account's name; "" when the answer has none, so no earlier viewer's name stays. */
  userName: string;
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

/** Revocations kept for the server at most; older ones are given up. */
const MAX_REVOCATIONS = 20;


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
    await store.setText(PrefKeys.userName, data.userName);
    this.update();
  }

  /** The guest entry: no token, and the next start asks again. */
  enterAsGuest(): Promise<void> {
    const store = this.preferenceStore;
    // A sign-in left half done (a check not passed) ends as a sign-out does, not silently.
    const ended = this.isSignedIn
      ? this.endLocally({ forgetUser: false, revoke: true })
      : Promise.resolve();
    const writes = Promise.all([
      ended,
      store.setFlag(PrefKeys.rememberMe, false),
      store.setText(PrefKeys.accessToken, ''),
    ]);
    this.update();
    return writes.then(() => undefined);
  }

  /**
   * Signs out on the device at once: the sign-in keys and the reset code cleared, the
   * cache emptied, the listeners told, then every screen closed for the sign-in screen.
   * The token is kept for the server's revocation until it confirms (`revoked`).
   * Resolves when the writes are persisted; the state has changed before it returns.
   */
  signOut({
    forgetUser = false,
    route = '/phone-login-screen',
  }: SignOutOptions = {}): Promise<void> {
    const done = this.endLocally({ forgetUser, revoke: true });
    // No screen of the last viewer stays beneath, nor a form with what they typed.
    if (route !== null) Nav.clearAndPush(route);
    return done;
  }

  /** What every sign-out does on the device, whatever ends the session. */
  private endLocally({ forgetUser, revoke }: { forgetUser: boolean; revoke: boolean }) {
    const store = this.preferenceStore;
    const writes: Promise<void>[] = [];
    if (revoke && this.isSignedIn) writes.push(this.keepForRevocation(this.credentials()));
    writes.push(
      store.setText(PrefKeys.accessToken, ''),
      store.setFlag(PrefKeys.rememberMe, false),
      store.setText(PrefKeys.accessType, ''),
      store.setText(PrefKeys.resetPassToken, ''),
    );
    if (forgetUser) {
      writes.push(store.setText(PrefKeys.userEmail, ''), store.setText(PrefKeys.userName, ''));
    }
    // Nothing reads the number any more; a value left by an earlier version goes.
    if (forgetUser || store.getText(PrefKeys.userPhoneNumber)) {
      writes.push(store.setText(PrefKeys.userPhoneNumber, ''));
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
    return Promise.all(writes).then(() => undefined);
  }

  /** Tokens signed out here that the server has not yet confirmed ended, oldest first. */
  get pendingRevocations(): Credentials[] {
    const stored = this.preferenceStore.getText(PrefKeys.revokedTokens);
    if (!stored) return [];
    try {
      const list: unknown = JSON.parse(stored);
      if (!Array.isArray(list)) return [];
      return list.filter(
        (c): c is Credentials =>
          typeof c === 'object' &&
          c !== null &&
          typeof (c as Credentials).token === 'string' &&
          typeof (c as Credentials).tokenType === 'string',
      );
    } catch {
      return [];
    }
  }

  private keepForRevocation(credentials: Credentials): Promise<void> {
    const list = this.pendingRevocations.filter((c) => c.token !== credentials.token);
    list.push(credentials);
    return this.storeRevocations(list.slice(-MAX_REVOCATIONS));
  }

  /** The server has ended `token` (or never knew it): it need not be sent again. */
  revoked(token: string): Promise<void> {
    const list = this.pendingRevocations;
    const left = list.filter((c) => c.token !== token);
    if (left.length === list.length) return Promise.resolve();
    return this.storeRevocations(left);
  }

  private storeRevocations(list: Credentials[]): Promise<void> {
    return this.preferenceStore.setText(
      PrefKeys.revokedTokens,
      list.length === 0 ? '' : JSON.stringify(list),
    );
  }

  /**
   * The server refused a request sent with `sentToken`: that token is dead. The first
   * refusal of the current token signs out and tells the viewer; later ones change nothing.
   */
  tokenRefused(sentToken: string, serverMessage?: string): void {
    if (sentToken === '' || sentToken !== this.token) return;
    // The server has ended this token already: there is nothing to revoke.
    void this.endLocally({ forgetUser: false, revoke: false });
    Nav.clearAndPush('/phone-login-screen');
    this.tell(serverMessage && serverMessage.trim() !== '' ? serverMessage : ClientStrings.sessionEnded);
  }

  /**
   * At start, before any screen reads it: a token stored without "remember me" is not
   * kept for another run. It ends as a sign-out does (listeners, revocation), quietly.
   */
  async forgetUnremembered(): Promise<void> {
    if (!this.isSignedIn || this.rememberMe) return;
    await this.endLocally({ forgetUser: false, revoke: true });
  }

  /**
   * A password recovery left before its end: its code, and the address it went to
   * (`sentTo`, when known), are not kept. A signed-in account's own address stays.
   */
  async forgetRecovery(sentTo?: string): Promise<void> {
    const store = this.preferenceStore;
    const writes: Promise<void>[] = [];
    if (store.getText(PrefKeys.resetPassToken)) {
      writes.push(store.setText(PrefKeys.resetPassToken, ''));
    }
    const email = store.getText(PrefKeys.userEmail);
    if (email && (!this.isSignedIn || (sentTo !== undefined && email === sentTo))) {
      writes.push(store.setText(PrefKeys.userEmail, ''));
    }
    await Promise.all(writes);
  }

  /** At start: a recovery that a previous run left running is over. */
  async forgetUnfinishedRecovery(): Promise<void> {
    if (this.preferenceStore.getText(PrefKeys.resetPassToken)) await this.forgetRecovery();
  }
}
