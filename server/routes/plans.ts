/*
 * Serves the plan list and opens subscriptions, both for signed-in users. The plans come from the
 * payments store that belongs to the state; the list is mapped to records and paged ten at a time.
 * Subscribing finds the plan by the form's id and stores the subscription under the user's id.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../lib/auth';
import { failure, sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import { parseWhole } from '../lib/query';
import type { State } from '../state';
import { planRecord } from '../state/paymentRecords';
import { paymentsOf } from '../state/payments';

const PLANS_PER_PAGE = 10;

/**
 * Gives an empty string for a missing body, an absent key or a value that is not text, so the
 * caller needs no checks.
 */
function formText(body: unknown, key: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

export function register(app: FastifyInstance, state: State): void {
  app.get('/api/plans', (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const plans = paymentsOf(state).plans.map(planRecord);
    const data = { plans: paginateRequest(request, plans, PLANS_PER_PAGE), image_path: null };
    return sendEnvelope(reply, success('plans', data, 'Subscription plans'));
  });

  // Starts a subscription that waits for its payment; the deposit pays it.
  app.post('/api/subscribe-plan', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const payments = paymentsOf(state);
    const id = parseWhole(formText(request.body, 'id'));
    // A text that does not parse and an id without a plan end in the same answer. The comparison
    // with null lets an id of 0 reach the lookup.
    const plan = id === null ? undefined : payments.plan(id);
    if (!plan) return sendEnvelope(reply, failure('plan_not_found', 'Plan not found'));
    const subscription = payments.subscribe(user.id, plan.id, state.now());
    const data = { subscription_id: subscription.id, redirect_url: null };
    return sendEnvelope(
      reply,
      success('subscription_created', data, 'Subscription created, please complete the payment'),
    );
  });
}
