// The API shapes of plans, payment methods and deposits. Money is written the way the
// service's decimal columns come out ("8000.00000000"); the app formats it.
import type { GatewaySeed, PlanSeed } from '../seed/plans';
import { seedStamp } from '../seed/time';
import type { DepositRow, PaymentStore, SubscriptionRow } from './payments';

/**
 * Worked out once at load; the same stamp fills both created_at and updated_at of every plan.
 */
const PLAN_STAMP = seedStamp(2);
const GATEWAY_STAMP = seedStamp(3);

/**
 * Text keeps the trailing zeros that a JSON number would drop: 12.5 becomes "12.50000000".
 */
export function money(value: number): string {
  return value.toFixed(8);
}

export function planRecord(plan: PlanSeed) {
  return {
    id: plan.id,
    name: plan.name,
    pricing: money(plan.pricing),
    duration: plan.duration,
    description: plan.description,
    status: 1,
    image: null,
    created_at: PLAN_STAMP,
    updated_at: PLAN_STAMP,
  };
}

/**
 * The code is text here, while methodRecord gives the same methodCode as a number in method_code.
 */
function gatewayOf(gateway: GatewaySeed) {
  return {
    id: gateway.id,
    code: String(gateway.methodCode),
    name: gateway.name,
    alias: gateway.alias,
    image: null,
    description: gateway.description,
    input_form: null,
    created_at: GATEWAY_STAMP,
    updated_at: GATEWAY_STAMP,
  };
}

/** One entry of the method list: the currency-specific terms with the gateway inside. */
export function methodRecord(gateway: GatewaySeed) {
  // Only percent_charge has two decimals, 1.5 giving "1.50"; the money fields have eight. The rate
  // is fixed at 1, matching the rate that PaymentStore writes on its deposits.
  return {
    id: gateway.id,
    name: gateway.name,
    currency: gateway.currency,
    symbol: gateway.symbol,
    method_code: gateway.methodCode,
    gateway_alias: gateway.alias,
    min_amount: money(gateway.minAmount),
    max_amount: money(gateway.maxAmount),
    percent_charge: gateway.percentCharge.toFixed(2),
    fixed_charge: money(gateway.fixedCharge),
    rate: money(1),
    image: null,
    created_at: GATEWAY_STAMP,
    updated_at: GATEWAY_STAMP,
    method: gatewayOf(gateway),
  };
}

/** The gateway as the payment log carries it; every field but "id" is text. */
function logGatewayRecord(gateway: GatewaySeed) {
  // form_id depends on the kind of gateway: a manual one with id 4 gives "4", an automatic one
  // gives "0".
  return {
    id: gateway.id,
    form_id: gateway.manual ? String(gateway.id) : '0',
    code: String(gateway.methodCode),
    name: gateway.name,
    alias: gateway.alias,
    gateway_parameters: '{}',
    crypto: '0',
    extra: null,
    description: gateway.description,
    created_at: GATEWAY_STAMP,
    updated_at: GATEWAY_STAMP,
  };
}

/**
 * Ids stay numbers here, although depositRecord writes its own subscription_id as text. An unknown
 * plan gives null instead of failing the whole log.
 */
function subscriptionRecord(row: SubscriptionRow, payments: PaymentStore) {
  const plan = payments.plan(row.planId);
  return {
    id: row.id,
    user_id: row.userId,
    plan_id: row.planId,
    status: row.status,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
    plan: plan ? planRecord(plan) : null,
  };
}

/**
 * January must stay first, since getUTCMonth counts from 0.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "29 Dec 2026, 09:15 PM" (UTC), the date line of the log. */
export function logDate(stamp: string): string {
  // The UTC getters keep the text independent of the host's time zone.
  const date = new Date(stamp);
  const hours = date.getUTCHours();
  // Hours 0 and 12 both show as 12: 0 gives 12 AM, 12 gives 12 PM, and 21 gives 09 PM.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hours and minutes are padded but the day is not, as in "3 Jan 2026, 12:05 AM".
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${pad(twelve)}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Joins a deposit with its gateway, subscription and plan. checkoutId and the failed flag are left
 * out, so a declined payment reads like one the viewer cancelled. The date line comes from
 * createdAt and does not move when the deposit is confirmed.
 */
export function depositRecord(row: DepositRow, payments: PaymentStore) {
  // Gateways are looked up by method code, not by id.
  const gateway = payments.gateway(row.methodCode);
  const subscription = payments.subscription(row.subscriptionId);
  return {
    id: row.id,
    user_id: row.userId,
    subscription_id: String(row.subscriptionId),
    method_code: String(row.methodCode),
    amount: money(row.amount),
    method_currency: row.methodCurrency,
    charge: money(row.charge),
    rate: money(row.rate),
    final_amo: money(row.finalAmount),
    detail: null,
    btc_amo: '0',
    btc_wallet: '',
    trx: row.trx,
    status: row.status,
    from_api: '1',
    admin_feedback: null,
    created_at: row.createdAt,
    updated_at: row.updatedAt,
    date: logDate(row.createdAt),
    gateway: gateway ? logGatewayRecord(gateway) : null,
    subscription: subscription ? subscriptionRecord(subscription, payments) : null,
  };
}
