import { defineTexts } from '@core/i18n/defineTexts';

/** The profile screens' own texts. */
export const ProfileStrings = defineTexts('profile', {
  profile: 'Profile',
  profileComplete: 'Profile Complete',
  username: 'Username : ',
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'E-mail Address',
  mobile: 'Mobile Number',
  address: 'Address',
  state: 'State',
  zip: 'Zip Code',
  city: 'City',
  country: 'Country',
  updateProfile: 'Update Profile',
  deleteAccount: 'Delete Account',
  firstNameNull: 'Please enter first name',
  lastNameNull: 'Please enter last name',
  addressNull: 'Please enter address',
  updated: 'Profile Updated Successfully',
  updateFailed: 'Fail to update profile',
  accountDeleted: 'Your account has been deleted',
  cannotDelete: 'Oop! Something wrong.',
  confirmTitle: 'Delete your account?',
  confirmText:
    'Your profile, wishlist and watch history are removed for good and you are signed out. This cannot be undone.',
  cancel: 'Cancel',
  confirmDelete: 'Delete',
});

/** Which request saves the form, and what follows. */
export type ScreenType = 'profile' | 'profile_complete';
