/** The drawer's own texts. */
export const NavStrings = {
  logoutSuccessfully: 'Logout Successfully',
  youHaveLoggedOut: 'You have successfully logged out',
  guestNotEligible: 'Guest user are not eligible to access this section,Pls login first',
  notLoggedIn: 'You are not logged in',
  login: 'Login',
  home: 'Home',
  movie: 'Movie',
  series: 'Series',
  menu: 'Menu',
} as const;
