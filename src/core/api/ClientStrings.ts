import { defineTexts } from '../i18n/defineTexts';

/** What the client itself says of a request that brought no usable answer. */
export const ClientStrings = defineTexts('client', {
  noInternet: 'No Internet Connection',
  unauthorized: 'Unauthorized',
  serverError: 'Server Error',
  somethingWrong: 'Something Wrong',
  badFormat: 'Bad Response Format!',
  somethingWentWrong: 'Something Went Wrong',
  sessionEnded: 'Your session has ended. Please sign in again.',
});
