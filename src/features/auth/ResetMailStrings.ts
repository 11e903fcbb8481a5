import { defineTexts } from '@core/i18n/defineTexts';

/**
 * The reset mail's notice, apart from the sign-in texts: the repository that shows it is shared
 * with the drawer, so its texts come with the first screens' code.
 */
export const ResetMailStrings = defineTexts('resetMail', {
  sent: 'Password reset email sent to {email}',
  yourEmail: 'your email',
});
