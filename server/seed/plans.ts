// Subscription plans, payment methods and a few past payments of the subscriber.
// Prices are in the site currency (MMK, seed/site.ts).

export interface PlanSeed {
  id: number;
  name: string;
  /** Price in the site currency. */
  pricing: number;
  /** Days of access a paid plan gives. */
  duration: number;
  description: string;
}

export const PLANS: PlanSeed[] = [
  {
    id: 1,
    name: 'Basic',
    pricing: 3000,
    duration: 30,
    description: 'Every movie and series for a month',
  },
  {
    id: 2,
    name: 'Standard',
    pricing: 8000,
    duration: 90,
    description: 'Three months of everything, live TV included',
  },
  {
    id: 3,
    name: 'Premium',
    pricing: 15000,
    duration: 180,
    description: 'Half a year of everything',
  },
  {
    id: 4,
    name: 'Annual',
    pricing: 27000,
    duration: 365,
    description: 'A whole year for the price of nine months',
  },
];

export interface GatewaySeed {
  id: number;
  /** The method code the app sends back with a deposit. */
  methodCode: number;
  name: string;
  alias: string;
  currency: string;
  symbol: string;
  minAmount: number;
  maxAmount: number;
  percentCharge: number;
  fixedCharge: number;
  /**
   * Automatic gateways settle at once; a manual one (a bank transfer) leaves the
   * deposit pending until someone checks the transfer.
   */
  manual: boolean;
  description: string;
}

export const GATEWAYS: GatewaySeed[] = [
  {
    id: 1,
    methodCode: 101,
    name: 'KBZPay',
    alias: 'KbzPay',
    currency: 'MMK',
    symbol: 'Ks',
    minAmount: 1000,
    maxAmount: 500000,
    percentCharge: 1.5,
    fixedCharge: 200,
    manual: false,
    description: 'Pay from the KBZPay wallet',
  },
  {
    id: 2,
    methodCode: 102,
    name: 'Wave Money',
    alias: 'WaveMoney',
    currency: 'MMK',
    symbol: 'Ks',
    minAmount: 1000,
    maxAmount: 300000,
    percentCharge: 1,
    fixedCharge: 0,
    manual: false,
    description: 'Pay from a Wave Money account',
  },
  {
    id: 3,
    methodCode: 1000,
    name: 'Bank Transfer',
    alias: 'bank_transfer',
    currency: 'MMK',
    symbol: 'Ks',
    minAmount: 5000,
    maxAmount: 2000000,
    percentCharge: 0,
    fixedCharge: 500,
    manual: true,
    description: 'Transfer to our bank account; checked within a working day',
  },
];

export interface PastDepositSeed {
  username: string;
  planId: number;
  methodCode: number;
  /** 1 complete, 2 pending, 3 cancelled. */
  status: 1 | 2 | 3;
  /** Days after the seed base time. */
  day: number;
}

/** The subscriber's history: the payment behind the current plan, one cancelled, one in review. */
export const PAST_DEPOSITS: PastDepositSeed[] = [
  { username: 'aungkyaw', planId: 1, methodCode: 102, status: 3, day: 40 },
  { username: 'aungkyaw', planId: 2, methodCode: 101, status: 1, day: 41 },
  { username: 'aungkyaw', planId: 3, methodCode: 1000, status: 2, day: 60 },
];
