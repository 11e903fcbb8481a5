/** The account kinds of the social sign-in buttons, in this order. */
export enum SocialButtonType {
  google = 'google',
  facebook = 'facebook',
  apple = 'apple',
}
