// The API's record shapes, built from our rows. Numbers stay numbers where the
// service's database would give numbers; the app converts them to text.
import type { Catalogue } from './catalogue';
import { pictureName, streamPath } from './folders';
import type { HistoryRow, WishlistRow } from './lists';
import type { CategoryRow, EpisodeRow, ItemRow, SubcategoryRow, TelevisionRow } from './types';
import type { User } from './users';

/**
 * Also nested by itemRecord as "category", so a change of shape here reaches the full title
 * records too.
 */
export function categoryRecord(row: CategoryRow) {
  return {
    id: row.id,
    name: row.name,
    status: row.status,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
  };
}

/**
 * Carries only the parent's id; the parent category itself is not nested.
 */
export function subcategoryRecord(row: SubcategoryRow) {
  return {
    id: row.id,
    category_id: row.categoryId,
    name: row.name,
    status: row.status,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
  };
}

/**
 * Both names are the same: slug "river" gives "river.png" twice. Only the folder, FOLDERS.portrait
 * or FOLDERS.landscape, tells the two pictures apart, so a reader has to put the right one in
 * front.
 */
export function imageRecord(item: ItemRow) {
  return { landscape: pictureName.item(item), portrait: pictureName.item(item) };
}

/** The full title record; given the catalogue, with "category" and "sub_category" too. */
export function itemRecord(item: ItemRow, catalogue?: Catalogue) {
  // The team is copied, so changing a record cannot reach the stored row.
  const record = {
    id: item.id,
    category_id: item.categoryId,
    sub_category_id: item.subCategoryId,
    title: item.title,
    preview_text: item.previewText,
    description: item.description,
    team: { ...item.team },
    image: imageRecord(item),
    item_type: item.itemType,
    status: item.status,
    single: item.single,
    trending: item.trending,
    featured: item.featured,
    version: item.version,
    tags: item.tags,
    ratings: item.ratings,
    view: item.view,
    created_at: item.createdAt,
    updated_at: item.updatedAt,
  };
  // Without a catalogue the two keys are absent, not null; the wishlist and history records take
  // this shorter form.
  if (!catalogue) return record;
  const category = catalogue.category(item.categoryId);
  const subcategory = catalogue.subcategory(item.subCategoryId);
  // With a catalogue both keys are present, and a lookup that finds nothing gives null.
  return {
    ...record,
    category: category ? categoryRecord(category) : null,
    sub_category: subcategory ? subcategoryRecord(subcategory) : null,
  };
}

/** The short card of the catalogue rows and grids. */
export function cardRecord(item: ItemRow) {
  // version stays on the card because 0 is what marks a free title.
  return {
    id: item.id,
    title: item.title,
    image: imageRecord(item),
    version: item.version,
    item_type: item.itemType,
  };
}

/**
 * The item must be the episode's own, which is not checked here: its slug goes into the picture
 * name, so slug "river" and number 3 give "river-episode-3.png".
 */
export function episodeRecord(item: ItemRow, episode: EpisodeRow) {
  return {
    id: episode.id,
    item_id: episode.itemId,
    title: episode.title,
    image: pictureName.episode(item, episode),
    status: episode.status,
    version: episode.version,
    created_at: episode.createdAt,
    updated_at: episode.updatedAt,
  };
}

/**
 * The origin comes without a closing slash, since one is added here: slug "news" gives the origin
 * followed by "/media/live/news.mp4". Unlike url, image is a bare file name.
 */
export function televisionRecord(tv: TelevisionRow, origin: string) {
  return {
    id: tv.id,
    title: tv.title,
    image: pictureName.television(tv),
    url: `${origin}/${streamPath.television(tv)}`,
    description: tv.description,
    status: tv.status,
    created_at: tv.createdAt,
    updated_at: tv.updatedAt,
  };
}

/** A wishlist row with its title (and episode) attached. */
export function wishlistRecord(row: WishlistRow, catalogue: Catalogue) {
  const item = catalogue.item(row.itemId);
  // 0 means the whole title was saved, so no episode is looked up.
  const episode = row.episodeId === 0 ? undefined : catalogue.episode(row.episodeId);
  // A row whose title is gone is still returned, with item null. The episode is then null as well,
  // because its picture name needs the title's slug.
  return {
    id: row.id,
    user_id: row.userId,
    item_id: row.itemId,
    episode_id: row.episodeId,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
    item: item ? itemRecord(item) : null,
    episode: item && episode ? episodeRecord(item, episode) : null,
  };
}

/** A watch-history row with its title (and episode) attached. */
export function historyRecord(row: HistoryRow, catalogue: Catalogue) {
  const item = catalogue.item(row.itemId);
  // History marks "no episode" with null where the wishlist uses 0, so the two tests are not
  // interchangeable.
  const episode = row.episodeId === null ? undefined : catalogue.episode(row.episodeId);
  return {
    id: row.id,
    user_id: row.userId,
    item_id: row.itemId,
    episode_id: row.episodeId,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
    item: item ? itemRecord(item) : null,
    episode: item && episode ? episodeRecord(item, episode) : null,
  };
}

/** The account as the sign-in answers carry it; never the password digest. */
export function userRecord(user: User) {
  // Fields are listed one by one instead of spread from the user, so a field added to User stays
  // on the server until it is named here. That is what keeps passwordHash out. The address is
  // copied, and balance is passed on as the text it already is.
  return {
    id: user.id,
    package_id: user.packageId,
    validity: user.validity,
    telegram_username: user.telegramUsername,
    firstname: user.firstname,
    lastname: user.lastname,
    username: user.username,
    email: user.email,
    country_code: user.countryCode,
    mobile: user.mobile,
    ref_by: user.refBy,
    balance: user.balance,
    image: user.image,
    address: { ...user.address },
    status: user.status,
    ev: user.ev,
    sv: user.sv,
    reg_step: user.regStep,
    // The verification code proves the address; it never leaves the server.
    ver_code: null,
    ver_code_send_at: user.verCodeSendAt,
    ts: user.ts,
    tv: user.tv,
    tsc: user.tsc,
    buy_free_package: user.buyFreePackage,
    created_at: user.createdAt,
    updated_at: user.updatedAt,
  };
}
