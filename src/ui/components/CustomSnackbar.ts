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
