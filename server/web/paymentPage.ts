// The development payment page: where a real gateway would take the viewer's money,
// this one asks them to confirm, cancel or fail. Plain HTML; the return page alone carries
// one fixed script, allowed by its hash.
import { createHash } from 'node:crypto';

import type { DepositRow, PaymentStore } from '../state/payments';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function amount(value: number, currency: string): string {
  const text = value.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${text} ${currency}`;
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    background: #f4f5f7; color: #1d2129; }
  header { background: #131722; color: #fff; padding: 18px 20px; display: flex; align-items: center; gap: 10px; }
  header .logo { width: 28px; height: 28px; border-radius: 8px; background: linear-gradient(45deg, #d50055, #ff4d94); }
  header h1 { font-size: 18px; margin: 0; font-weight: 700; letter-spacing: .3px; }
  header small { display: block; font-size: 12px; opacity: .7; font-weight: 400; }
  main { max-width: 440px; margin: 0 auto; padding: 20px 16px 110px; }
  .card { background: #fff; border-radius: 14px; box-shadow: 0 2px 12px rgba(19,23,34,.08); padding: 20px; }
  .total { text-align: center; padding: 8px 0 18px; border-bottom: 1px solid #eceef2; }
  .total span { display: block; font-size: 13px; color: #6b7280; }
  .total strong { display: block; font-size: 30px; margin-top: 6px; color: #131722; }
  dl { margin: 14px 0 0; display: grid; grid-template-columns: auto 1fr; row-gap: 10px; }
  dt { color: #6b7280; font-size: 14px; }
  dd { margin: 0; text-align: right; font-size: 14px; font-weight: 600; overflow-wrap: anywhere; }
  .actions { display: grid; gap: 12px; margin-top: 22px; }
  button { width: 100%; border: 0; border-radius: 10px; padding: 15px; font-size: 16px; font-weight: 700; cursor: pointer; }
  .pay { background: #d50055; color: #fff; }
  .cancel { background: #eceef2; color: #1d2129; }
  .note { font-size: 12px; color: #6b7280; text-align: center; margin-top: 16px; line-height: 1.5; }
  .outcome { text-align: center; padding: 18px 0 6px; }
  .badge { width: 64px; height: 64px; border-radius: 32px; margin: 0 auto 14px; color: #fff;
    font-size: 34px; line-height: 64px; font-weight: 700; }
  .ok { background: #28c76f; } .wait { background: #7367f0; } .stop { background: #ea5455; }
  .outcome h2 { margin: 0 0 6px; font-size: 22px; }
  .outcome p { margin: 0; color: #6b7280; font-size: 14px; line-height: 1.5; }
`;

/** How a payment ended, as the return page's address and message say it. */
export type PaymentOutcome = 'completed' | 'submitted' | 'cancelled' | 'failed';

export function outcomeOf(deposit: DepositRow): PaymentOutcome | null {
  if (deposit.status === 1) return 'completed';
  if (deposit.status === 2) return 'submitted';
  if (deposit.status === 3) return deposit.failed ? 'failed' : 'cancelled';
  return null;
}

/**
 * The return page tells the app that framed it how the payment ended (a web view reads the
 * address instead), once it has loaded: the app then steps back over the frame's pages, which
 * must not meet this page still loading. The outcome is only shown to the viewer; the payment
 * log stays the truth.
 */
const RETURN_SCRIPT =
  "window.addEventListener('load',function(){" +
  "var s=document.body.getAttribute('data-payment-status');" +
  "if(window.parent!==window)window.parent.postMessage({type:'payment-return',status:s},'*');});";

export const RETURN_SCRIPT_HASH = `'sha256-${createHash('sha256').update(RETURN_SCRIPT).digest('base64')}'`;

function layout(title: string, body: string, status?: PaymentOutcome): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body${status ? ` data-payment-status="${status}"` : ''}>
<header><div class="logo"></div><h1>Cinevo Pay<small>Development payment page</small></h1></header>
<main>${body}</main>
${status ? `<script>${RETURN_SCRIPT}</script>` : ''}
</body>
</html>`;
}

const OUTCOMES: Record<PaymentOutcome, readonly [string, string, string, string]> = {
  completed: ['ok', '✓', 'Payment Complete', 'Your plan is active. You can close this page now.'],
  submitted: [
    'wait',
    '…',
    'Payment Submitted',
    'We will check your transfer and activate the plan. You can close this page now.',
  ],
  cancelled: [
    'stop',
    '✕',
    'Payment Cancelled',
    'Nothing was charged. You can close this page now.',
  ],
  failed: [
    'stop',
    '!',
    'Payment Failed',
    'The payment did not go through and nothing was charged. You can close this page now.',
  ],
};

function detailsOf(deposit: DepositRow, payments: PaymentStore): string {
  const gateway = payments.gateway(deposit.methodCode);
  const subscription = payments.subscription(deposit.subscriptionId);
  const plan = subscription ? payments.plan(subscription.planId) : undefined;
  const currency = deposit.methodCurrency;
  return `
    <dl>
      <dt>Plan</dt><dd>${escapeHtml(plan?.name ?? '')}</dd>
      <dt>Payment method</dt><dd>${escapeHtml(gateway?.name ?? '')}</dd>
      <dt>Amount</dt><dd>${escapeHtml(amount(deposit.amount, currency))}</dd>
      <dt>Charge</dt><dd>${escapeHtml(amount(deposit.charge, currency))}</dd>
      <dt>Transaction</dt><dd>${escapeHtml(deposit.trx)}</dd>
    </dl>`;
}

/** The payment to confirm, cancel or fail; once it has ended, how it ended. */
export function checkoutPage(deposit: DepositRow, payments: PaymentStore): string {
  const details = detailsOf(deposit, payments);
  if (deposit.status !== 0) return outcomePage(deposit, details, false);
  const total = `<div class="total"><span>Total to pay</span><strong>${escapeHtml(
    amount(deposit.finalAmount, deposit.methodCurrency),
  )}</strong></div>`;
  return layout(
    'Confirm your payment',
    `<div class="card">${total}${details}
    <form method="post" class="actions">
      <button class="pay" type="submit" name="action" value="confirm">Confirm Payment</button>
      <button class="cancel" type="submit" name="action" value="cancel">Cancel Payment</button>
      <button class="cancel" type="submit" name="action" value="fail">Fail Payment</button>
    </form></div>
    <p class="note">This page stands in for the payment service on the development server.
    No real money is moved. "Fail Payment" plays a payment the service declines.</p>`,
  );
}

/**
 * Where the gateway sends the viewer when the payment has ended: the outcome, and (framed in
 * the browser app) the same outcome told to the app. An open payment has no return page.
 */
export function returnPage(deposit: DepositRow, payments: PaymentStore): string | null {
  if (deposit.status === 0) return null;
  return outcomePage(deposit, detailsOf(deposit, payments), true);
}

function outcomePage(deposit: DepositRow, details: string, tellsApp: boolean): string {
  const outcome = outcomeOf(deposit) ?? 'cancelled';
  const [tone, mark, heading, text] = OUTCOMES[outcome];
  return layout(
    heading,
    `<div class="card"><div class="outcome"><div class="badge ${tone}">${mark}</div>
    <h2>${heading}</h2><p>${text}</p></div>${details}</div>`,
    tellsApp ? outcome : undefined,
  );
}

export function invalidCheckoutPage(): string {
  return layout(
    'Payment not found',
    `<div class="card"><div class="outcome"><div class="badge stop">!</div>
    <h2>Payment not found</h2><p>This payment link is not valid. Please start the payment again from the app.</p></div></div>`,
  );
}
