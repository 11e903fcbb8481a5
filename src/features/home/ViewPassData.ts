/** Which list a `RecentlyAddedWidget` shows. */
export enum ViewPassData {
  recently = 'recently',
  popular = 'popular',
}
