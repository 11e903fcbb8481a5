import { MyStrings } from '../theme/MyStrings';
import { CustomValueConverter } from './CustomValueConverter';
import { snackbarStore } from './snackbarStore';

/** The one way success and error messages reach the user; callable from controllers. */
export const CustomSnackbar = {
  showCustomSnackbar(
    errorList: readonly string[],
    isError: boolean,
    successList: readonly string[],
  ): void {
    snackbarStore.show(CustomSnackbar.messageOf(errorList, isError, successList), isError);
  },

  /** An error snackbar with one text: `showCustomSnackbar([text], true, [])`. */
  showError(text: string): void {
    CustomSnackbar.showCustomSnackbar([text], true, []);
  },

  /** A success snackbar with one text: `showCustomSnackbar([], false, [text])`. */
  showSuccess(text: string): void {
    CustomSnackbar.showCustomSnackbar([], false, [text]);
  },

  /** The text shown for a call: the side's entries one per line, without quotes or brackets. */
  messageOf(
    errorList: readonly string[],
    isError: boolean,
    successList: readonly string[],
  ): string {
    const list = isError ? errorList : successList;
    const fallback = isError ? MyStrings.unknownError : MyStrings.success;
    const message = list.length === 0 ? fallback : list.join('\n');
    return CustomValueConverter.removeQuotationAndSpecialCharacterFromString(message);
  },
};
