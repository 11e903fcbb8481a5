/*
 * Takes a viewer's payment for a plan from the choice of method to its result. The insert route
 * checks the form against the gateway, the waiting subscription and the plan's price, then answers
 * the address of a checkout page. That page posts an action, which settles the deposit and
 * redirects to the return page. The API routes need a signed-in user, while the pages find the
 * deposit by its checkout id alone.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from '../lib/auth';
import { failure, JSON_TYPE, sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import { parseWhole } from '../lib/query';
import type { State } from '../state';
import { depositRecord, methodRecord } from '../state/paymentRecords';
import { paymentsOf } from '../state/payments';
import {
  checkoutPage,
  invalidCheckoutPage,
  outcomeOf,
  RETURN_SCRIPT_HASH,
  returnPage,
} from '../web/paymentPage';

const DEPOSITS_PER_PAGE = 10;
export const CHECKOUT_PATH = '/payment/checkout/';
/** The gateway's return page: its address says how the payment ended (`?status=`). */
export const RETURN_PATH = '/payment/return/';

/**
 * A missing body and a value that is not a string both become an empty string, which the checks
 * below refuse like any other wrong value.
 */
function formText(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** A plain decimal amount ("8000", "8000.0"); null for anything else. */
function parseAmount(text: string): number | null {
  // Signs, exponents and separators do not match, so "-5", "1e3" and "8,000" give null, although
  // Number would accept the first two. Zero passes here and is refused by the route.
  if (!/^\d{1,12}(\.\d{1,8})?$/.test(text)) return null;
  return Number(text);
}

/**
 * Scripts are blocked unless the caller names a source, and no-store keeps a browser from showing
 * an old state of the payment. The form-action rule lets the checkout form post to this server and
 * nowhere else.
 */
function sendPage(
  reply: FastifyReply,
  html: string,
  status = 200,
  script = "'none'",
): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; script-src ${script}; form-action 'self'; base-uri 'none'`,
    )
    .send(html);
}

export function register(app: FastifyInstance, state: State): void {
  // The method list carries "code" in place of "remark".
  app.get('/api/deposit/methods', (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const methods = paymentsOf(state).gateways.map(methodRecord);
    return reply.type(JSON_TYPE).send({
      code: 200,
      status: 'success',
      message: { success: ['Payment methods'] },
      data: { methods, image_path: 'assets/images/gateway/' },
    });
  });

  app.post('/api/deposit/insert', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const payments = paymentsOf(state);
    const refuse = (text: string) => sendEnvelope(reply, failure('validation_error', text));

    // Parsing gives null for text that is not a whole number, and that ends in the same refusal as
    // an unknown code.
    const methodCode = parseWhole(formText(request.body, 'method_code'));
    const gateway = methodCode === null ? undefined : payments.gateway(methodCode);
    if (!gateway) return refuse('Invalid payment method');
    if (formText(request.body, 'currency') !== gateway.currency) return refuse('Invalid currency');
    // The app sends the plan's id under "subscription_id": the deposit pays the
    // viewer's newest subscription to that plan that still waits for payment.
    const planId = parseWhole(formText(request.body, 'subscription_id'));
    const plan = planId === null ? undefined : payments.plan(planId);
    // Searched by user and plan together, so a subscription of another viewer does not count.
    const subscription = plan ? payments.waitingSubscription(user.id, plan.id) : undefined;
    if (!plan || !subscription) return refuse('Please subscribe to a plan first');
    const amount = parseAmount(formText(request.body, 'amount'));
    if (amount === null || amount <= 0) return refuse('Invalid amount');
    // Compares with a tolerance because decimal amounts are not exact in floating point. For a
    // price of 8000, 8000.004 passes and 8000.01 is refused.
    if (Math.abs(amount - plan.pricing) >= 0.005) {
      return refuse('The amount does not match the price of the plan');
    }
    // Both limits are inclusive. They are tested after the price, so a wrong amount is reported as
    // a mismatch first.
    if (amount < gateway.minAmount || amount > gateway.maxAmount) {
      return refuse('Please follow the deposit limit of this payment method');
    }
    const deposit = payments.createDeposit(user, subscription, gateway, amount, state.now());
    // An absolute address, because it is opened in a web view and not through the API.
    const data = { redirect_url: `${app.publicOrigin()}${CHECKOUT_PATH}${deposit.checkoutId}` };
    return sendEnvelope(reply, success('deposit_inserted', data, 'Deposit inserted'));
  });

  app.get('/api/deposit/history', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const payments = paymentsOf(state);
    const rows = payments.historyOf(user.id).map((row) => depositRecord(row, payments));
    const data = { deposits: paginateRequest(request, rows, DEPOSITS_PER_PAGE) };
    return sendEnvelope(reply, success('deposit_history', data, 'Payment log'));
  });

  // The payment page: the unguessable address is the viewer's only key to it, as with
  // a gateway's checkout session, because the in-app web view sends no token.
  app.get<{ Params: { id: string } }>(`${CHECKOUT_PATH}:id`, (request, reply) => {
    const payments = paymentsOf(state);
    const deposit = payments.byCheckout(request.params.id);
    if (!deposit) return sendPage(reply, invalidCheckoutPage(), 404);
    return sendPage(reply, checkoutPage(deposit, payments));
  });

  app.post<{ Params: { id: string } }>(`${CHECKOUT_PATH}:id`, (request, reply) => {
    const payments = paymentsOf(state);
    const deposit = payments.byCheckout(request.params.id);
    if (!deposit) return sendPage(reply, invalidCheckoutPage(), 404);
    const action = formText(request.body, 'action');
    // Any other action changes nothing and falls through to the outcome check below.
    if (action === 'confirm') payments.confirm(deposit, state.users, state.now());
    else if (action === 'cancel') payments.cancel(deposit, state.now());
    else if (action === 'fail') payments.fail(deposit, state.now());
    // On to the return page, as a gateway does; a reload sends nothing twice.
    const outcome = outcomeOf(deposit);
    // Without an outcome the viewer goes back to the checkout page. Status 303 makes the browser
    // fetch the next page with GET.
    if (!outcome) return reply.redirect(`${CHECKOUT_PATH}${request.params.id}`, 303);
    return reply.redirect(`${RETURN_PATH}${request.params.id}?status=${outcome}`, 303);
  });

  // The outcome comes from the payment itself, whatever the address's query says.
  app.get<{ Params: { id: string } }>(`${RETURN_PATH}:id`, (request, reply) => {
    const payments = paymentsOf(state);
    const deposit = payments.byCheckout(request.params.id);
    // The page can be null for a known deposit too, and that gets the same 404 as an unknown id.
    const page = deposit ? returnPage(deposit, payments) : null;
    if (!page) return sendPage(reply, invalidCheckoutPage(), 404);
    // The hash lets this page's own inline script run; the other pages keep the default that
    // blocks scripts.
    return sendPage(reply, page, 200, RETURN_SCRIPT_HASH);
  });
}
