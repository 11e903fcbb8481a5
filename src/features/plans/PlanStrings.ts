import { formatNumber } from '@core/i18n/formats';
import { defineTexts, extendTexts } from '@core/i18n/defineTexts';

export const planTexts = defineTexts('plans', {
  subscribePlan: 'Subscribe Plan',
  days: ' Days',
  duration: '{days} Days',
  failedToBuy: 'Failed to buy subscribe plan',
  subscribing: 'Subscribing',
  loadingPlans: 'Loading plans',
});

/** Texts of the plan list. */
export const PlanStrings = extendTexts(planTexts, {
  /** "30 Days": a whole number of days in the language's digits grouping; other text as sent. */
  duration: (days: string) =>
    planTexts.duration({
      days: /^\d+$/.test(days) ? formatNumber(Number(days), { useGrouping: false }) : days,
    }),
  /** Shown after prices when the stored settings name no currency: a code, not a text. */
  defaultCurrency: 'USD',
} as const);
