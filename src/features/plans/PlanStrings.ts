/** Texts of the plan list. */
export const PlanStrings = {
  subscribePlan: 'Subscribe Plan',
  days: ' Days',
  failedToBuy: 'Failed to buy subscribe plan',
  /** Shown after prices when the stored settings name no currency. */
  defaultCurrency: 'USD',
} as const;
