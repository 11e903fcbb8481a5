/** The drawer's entries. */
export enum NavigationItem {
  profileSetting = 'profileSetting',
  downloads = 'downloads',
  wishlist = 'wishlist',
  history = 'history',
  subscribePlan = 'subscribePlan',
  paymentLog = 'paymentLog',
  changePassword = 'changePassword',
  /**
   * Shown under the setting name and text key `policies`, not `about`.
   */
  about = 'about',
  signOut = 'signOut',
}
