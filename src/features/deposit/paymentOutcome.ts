/** How a payment on the gateway's page ended, as its return page says. */
export type PaymentOutcome = 'completed' | 'submitted' | 'cancelled' | 'failed';

const OUTCOMES: ReadonlySet<string> = new Set<PaymentOutcome>([
  'completed',
  'submitted',
  'cancelled',
  'failed',
]);

const RETURN_PATH = /\/payment\/return(\/|$)/;

function outcome(value: unknown): PaymentOutcome | null {
  return typeof value === 'string' && OUTCOMES.has(value) ? (value as PaymentOutcome) : null;
}

/**
 * The outcome a return page's address carries ("…/payment/return/<id>?status=cancelled"), on
 * one of the payment origins; null for every other page. The phones read it from the web view.
 */
export function outcomeOfAddress(
  address: string,
  origins: readonly string[],
): PaymentOutcome | null {
  try {
    const url = new URL(address);
    if (!origins.includes(url.origin) || !RETURN_PATH.test(url.pathname)) return null;
    return outcome(url.searchParams.get('status'));
  } catch {
    return null;
  }
}

/** The outcome a return page posts to the browser app that frames it; null for anything else. */
export function outcomeOfMessage(data: unknown): PaymentOutcome | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, status } = data as { type?: unknown; status?: unknown };
  return type === 'payment-return' ? outcome(status) : null;
}
