/*
 * Defines the English `nav` texts and wraps them for callers. Code that looks a text up by key,
 * such as the drawer entries, uses navTexts; components use NavStrings.
 */
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

/** The drawer's and the bottom bar's own texts. */
export const navTexts = defineTexts('nav', {
  logoutSuccessfully: 'Logout Successfully',
  youHaveLoggedOut: 'You have successfully logged out',
  guestNotEligible: 'Guest user are not eligible to access this section,Pls login first',
  notLoggedIn: 'You are not logged in',
  login: 'Login',
  home: 'Home',
  movie: 'Movie',
  series: 'Series',
  menu: 'Menu',
  closeMenu: 'Close menu',
  profile: 'Profile',
  profileOf: 'Profile of {who}',
  profileSetting: 'Profile Setting',
  downloads: 'Downloads',
  wishlist: 'Wishlist',
  history: 'My History',
  subscribePlan: 'Subscribe Plan',
  paymentLog: 'Payment Log',
  changePassword: 'Change Password',
  policies: 'Policies',
  logout: 'Logout',
  language: 'Language',
});

/**
 * Replaces the placeholder object with a plain argument: profileOf('Sam') passes { who: 'Sam' }
 * and reads "Profile of Sam" in English.
 */
export const NavStrings = extendTexts(navTexts, {
  profileOf: (who: string) => navTexts.profileOf({ who }),
});
