/*
 * Builds the in-memory state a server runs on. The catalogue is assembled from the seed tables
 * first, because the picture store is laid out from it, and the promise resolves once the seeded
 * accounts' passwords are hashed. Sessions, wishlists and histories start empty.
 */
import { episodes, items, sliders } from '../seed/catalogue';
import { categories, subcategories } from '../seed/categories';
import { generalSetting, policyPages, welcome } from '../seed/site';
import { televisions } from '../seed/television';
import { DEFAULT_OTP_CODE, DEFAULT_SEED_PASSWORD, USERS } from '../seed/users';
import { Catalogue } from './catalogue';
import { HistoryStore, WishlistStore } from './lists';
import { PictureStore } from './pictures';
import { SessionTable } from './sessions';
import { UserStore } from './users';

/**
 * These are the seed modules' own objects, not copies, so a change made through one state shows in
 * every other state of the process.
 */
export interface SiteTexts {
  generalSetting: typeof generalSetting;
  welcome: typeof welcome;
  policyPages: typeof policyPages;
}

/** Everything the server knows; lost when it stops. */
export interface State {
  site: SiteTexts;
  catalogue: Catalogue;
  pictures: PictureStore;
  users: UserStore;
  sessions: SessionTable;
  wishlists: WishlistStore;
  histories: HistoryStore;
  /** The one-time code the server "sends" by SMS and e-mail. */
  otpCode: string;
  /** The server's clock; tests replace it. */
  now: () => Date;
}

export interface StateOptions {
  /** Password of every seeded account. */
  seedPassword?: string;
  otpCode?: string;
  now?: () => Date;
}

export async function createState(options: StateOptions = {}): Promise<State> {
  // One clock serves both seeding and later requests, so a replaced clock also moves the seeded
  // plans' last days: planDays 3 on 2026-05-10 gives 2026-05-13.
  const now = options.now ?? (() => new Date());
  const catalogue = new Catalogue({
    categories,
    subcategories,
    items,
    episodes,
    sliders,
    televisions,
  });
  return {
    site: { generalSetting, welcome, policyPages },
    catalogue,
    pictures: new PictureStore(catalogue),
    users: await UserStore.seeded(USERS, options.seedPassword ?? DEFAULT_SEED_PASSWORD, now()),
    sessions: new SessionTable(),
    wishlists: new WishlistStore(),
    histories: new HistoryStore(),
    otpCode: options.otpCode ?? DEFAULT_OTP_CODE,
    now,
  };
}
