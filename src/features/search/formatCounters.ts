import { CustomValueConverter } from '@ui/components/CustomValueConverter';

/** Ratings with two decimals, views with none; a value that is not a number stays as it is. */
export function formatCounters(ratings: string, view: string): { ratings: string; view: string } {
  return {
    ratings: CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(ratings),
    view: CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(view, 0),
  };
}
