import { randomBytes } from 'node:crypto';

import {
  GATEWAYS,
  PAST_DEPOSITS,
  PLANS,
  type GatewaySeed,
  type PastDepositSeed,
  type PlanSeed,
} from '../seed/plans';
import { seedStamp, stampOf } from '../seed/time';
import type { State } from './index';
import type { User, UserStore } from './users';

/** 0 waits for payment, 1 is paid and running. */
export interface SubscriptionRow {
  id: number;
  userId: number;
  planId: number;
  status: 0 | 1;
  createdAt: string;
  updatedAt: string;
}

/** 0 initiated (the payment page is open), 1 complete, 2 pending review, 3 cancelled. */
export type DepositStatus = 0 | 1 | 2 | 3;

export interface DepositRow {
  id: number;
  userId: number;
  subscriptionId: number;
  methodCode: number;
  amount: number;
  charge: number;
  /** Site currency to method currency; every seeded method is in the site currency. */
  rate: number;
  /** Amount plus charge. */
  finalAmount: number;
  methodCurrency: string;
  /** The transaction number shown to the viewer. */
  trx: string;
  /** The unguessable part of the payment page address; null for seeded history. */
  checkoutId: string | null;
  status: DepositStatus;
  /** A cancelled deposit whose payment the gateway declined, rather than the viewer. */
  failed?: boolean;
  createdAt: string;
  updatedAt: string;
}

const DAY = 86_400_000;

function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Charges are kept to the cent, as the service's money columns are. */
function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function chargeOf(gateway: GatewaySeed, amount: number): number {
  return cents(gateway.fixedCharge + (amount * gateway.percentCharge) / 100);
}

function newTrx(): string {
  return randomBytes(6).toString('hex').toUpperCase();
}

/** Plans, methods, subscriptions and deposits; paying a deposit gives the account its plan. */
export class PaymentStore {
  readonly plans: readonly PlanSeed[] = PLANS;
  readonly gateways: readonly GatewaySeed[] = GATEWAYS;
  private readonly subscriptions: SubscriptionRow[] = [];
  private readonly deposits: DepositRow[] = [];

  plan(id: number): PlanSeed | undefined {
    return this.plans.find((plan) => plan.id === id);
  }

  gateway(methodCode: number): GatewaySeed | undefined {
    return this.gateways.find((gateway) => gateway.methodCode === methodCode);
  }

  subscription(id: number): SubscriptionRow | undefined {
    return this.subscriptions.find((row) => row.id === id);
  }

  subscribe(userId: number, planId: number, now: Date): SubscriptionRow {
    const stamp = stampOf(now);
    const row: SubscriptionRow = {
      id: this.subscriptions.length + 1,
      userId,
      planId,
      status: 0,
      createdAt: stamp,
      updatedAt: stamp,
    };
    this.subscriptions.push(row);
    return row;
  }

  /** The newest subscription of the user to the plan that still waits for payment. */
  waitingSubscription(userId: number, planId: number): SubscriptionRow | undefined {
    return [...this.subscriptions]
      .reverse()
      .find((row) => row.userId === userId && row.planId === planId && row.status === 0);
  }

  createDeposit(
    user: User,
    subscription: SubscriptionRow,
    gateway: GatewaySeed,
    amount: number,
    now: Date,
  ): DepositRow {
    const charge = chargeOf(gateway, amount);
    const stamp = stampOf(now);
    const row: DepositRow = {
      id: this.deposits.length + 1,
      userId: user.id,
      subscriptionId: subscription.id,
      methodCode: gateway.methodCode,
      amount,
      charge,
      rate: 1,
      finalAmount: cents(amount + charge),
      methodCurrency: gateway.currency,
      trx: newTrx(),
      checkoutId: randomBytes(18).toString('base64url'),
      status: 0,
      createdAt: stamp,
      updatedAt: stamp,
    };
    this.deposits.push(row);
    return row;
  }

  byCheckout(checkoutId: string): DepositRow | undefined {
    return this.deposits.find((row) => row.checkoutId !== null && row.checkoutId === checkoutId);
  }

  /** What the log lists: every finished or reviewed deposit, newest first. */
  historyOf(userId: number): DepositRow[] {
    return this.deposits
      .filter((row) => row.userId === userId && row.status !== 0)
      .sort((a, b) =>
        a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id,
      );
  }

  /**
   * The viewer confirmed on the payment page: an automatic method settles and the
   * account gets its plan; a manual one waits for review. Only an open deposit moves.
   */
  confirm(deposit: DepositRow, users: UserStore, now: Date): void {
    if (deposit.status !== 0) return;
    const gateway = this.gateway(deposit.methodCode);
    deposit.updatedAt = stampOf(now);
    if (gateway?.manual) {
      deposit.status = 2;
      return;
    }
    deposit.status = 1;
    const subscription = this.subscription(deposit.subscriptionId);
    const user = users.byId(deposit.userId);
    const plan = subscription ? this.plan(subscription.planId) : undefined;
    if (!subscription || !user || !plan) return;
    subscription.status = 1;
    subscription.updatedAt = deposit.updatedAt;
    grantPlan(user, plan, now);
  }

  cancel(deposit: DepositRow, now: Date): void {
    if (deposit.status !== 0) return;
    deposit.status = 3;
    deposit.updatedAt = stampOf(now);
  }

  /** The payment did not go through (a declined card): cancelled, as the log shows it. */
  fail(deposit: DepositRow, now: Date): void {
    if (deposit.status !== 0) return;
    this.cancel(deposit, now);
    deposit.failed = true;
  }

  static seeded(users: UserStore): PaymentStore {
    const store = new PaymentStore();
    PAST_DEPOSITS.forEach((seed) => store.addPast(seed, users));
    return store;
  }

  private addPast(seed: PastDepositSeed, users: UserStore): void {
    const user = users.byLogin(seed.username);
    const plan = this.plan(seed.planId);
    const gateway = this.gateway(seed.methodCode);
    if (!user || !plan || !gateway) throw new Error(`bad payment seed for ${seed.username}`);
    const stamp = seedStamp(seed.day, 9);
    const subscription: SubscriptionRow = {
      id: this.subscriptions.length + 1,
      userId: user.id,
      planId: plan.id,
      status: seed.status === 1 ? 1 : 0,
      createdAt: stamp,
      updatedAt: stamp,
    };
    this.subscriptions.push(subscription);
    const charge = chargeOf(gateway, plan.pricing);
    this.deposits.push({
      id: this.deposits.length + 1,
      userId: user.id,
      subscriptionId: subscription.id,
      methodCode: gateway.methodCode,
      amount: plan.pricing,
      charge,
      rate: 1,
      finalAmount: cents(plan.pricing + charge),
      methodCurrency: gateway.currency,
      trx: `SEED${String(this.deposits.length + 1).padStart(8, '0')}`,
      checkoutId: null,
      status: seed.status,
      createdAt: stamp,
      updatedAt: stamp,
    });
  }
}

/** A running plan is extended; otherwise the new one starts today. Validity is its last day. */
function grantPlan(user: User, plan: PlanSeed, now: Date): void {
  const today = dayText(now);
  const start =
    user.validity !== null && user.validity >= today
      ? new Date(`${user.validity}T00:00:00Z`).getTime() + DAY
      : new Date(`${today}T00:00:00Z`).getTime();
  user.packageId = plan.id;
  user.validity = dayText(new Date(start + (plan.duration - 1) * DAY));
  user.updatedAt = stampOf(now);
}

// Kept beside the shared state rather than in it: one store per server, made at first use.
const stores = new WeakMap<State, PaymentStore>();

/** The payment store of a server's state. */
export function paymentsOf(state: State): PaymentStore {
  let store = stores.get(state);
  if (!store) {
    store = PaymentStore.seeded(state.users);
    stores.set(state, store);
  }
  return store;
}
