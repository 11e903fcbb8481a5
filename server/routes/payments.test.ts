/*
 * Exercises the payment endpoints end to end against one in-process server. The usual path is to
 * subscribe to a plan, insert a deposit, follow the path of the redirect address, post an action
 * there, and then read the outcome from the return page and the deposit history. The server's
 * state lasts for the whole run, so the tests that add deposits sign in as different accounts, and
 * their history counts depend on that.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { paymentsOf } from '../state/payments';
import { envelope, expectShape } from '../testing/shape';
import { getJson, signIn, testServer } from '../testing/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer({ publicOrigin: 'http://cinevo.test:8080/' });
});
afterAll(() => app.close());

const HOST = { host: 'cinevo.test:8080' };

/**
 * The caller's headers are spread after HOST, so a test can replace the host, as the forged one
 * below does. The content type comes last and stays form-encoded.
 */
function post(url: string, headers: Record<string, string>, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    headers: { ...HOST, ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

function play(headers: Record<string, string>) {
  // A paid movie: played only with an active plan.
  const paid = app.state.catalogue.movies().find((item) => item.version !== 0)!;
  return getJson(app, `/api/play?item_id=${paid.id}`, headers);
}

const PLAN = {
  id: 'int?',
  name: 'str?',
  pricing: 'scalar',
  duration: 'scalar',
  description: 'str?',
  status: 'scalar',
  image: 'str?',
  created_at: 'str?',
  updated_at: 'str?',
} as const;

test('every payment endpoint wants a signed-in viewer', async () => {
  for (const url of ['/api/plans?page=1', '/api/deposit/methods', '/api/deposit/history?page=1']) {
    expect((await getJson(app, url)).response.statusCode).toBe(401);
  }
  // The forms are empty, so a 401 here also shows that the session is checked before the fields.
  for (const url of ['/api/subscribe-plan', '/api/deposit/insert']) {
    expect((await post(url, {}, {})).statusCode).toBe(401);
  }
});

test('plans, methods and the subscriber history have the shapes the app reads', async () => {
  const auth = signIn(app, 'aungkyaw');
  const plans = await getJson(app, '/api/plans?page=1', auth);
  expectShape(
    plans.body,
    envelope({ plans: { data: { listOf: PLAN }, next_page_url: 'str?' }, image_path: 'str?' }),
  );
  // The subscriber's package_id names one of the plans.
  expect(plans.body.data.plans.data.map((p: { id: number }) => p.id)).toContain(
    app.state.users.byLogin('aungkyaw')!.packageId,
  );

  const methods = await getJson(app, '/api/deposit/methods', auth);
  expectShape(methods.body, {
    code: 'int',
    status: 'str',
    data: {
      methods: {
        listOf: {
          id: 'int',
          name: 'str',
          currency: 'str',
          method_code: 'scalar',
          max_amount: 'str',
          min_amount: 'str',
          percent_charge: 'str',
          fixed_charge: 'str',
          method: { id: 'int', code: 'str', name: 'str', alias: 'str' },
        },
      },
    },
  });
  expect(methods.body.data.methods.length).toBeGreaterThanOrEqual(2);

  const history = await getJson(app, '/api/deposit/history?page=1', auth);
  expectShape(history.body.data.deposits.data[0], {
    id: 'int',
    subscription_id: 'str?',
    method_code: 'str?',
    amount: 'str?',
    method_currency: 'str?',
    charge: 'str?',
    rate: 'str?',
    final_amo: 'str?',
    trx: 'str?',
    status: 'scalar',
    date: 'str?',
    gateway: {
      id: 'int',
      form_id: 'str?',
      code: 'str?',
      name: 'str?',
      crypto: 'str?',
      extra: 'any',
    },
    subscription: { plan: { id: 'int', name: 'str', created_at: 'str?' } },
  });
  // Every status appears: complete, pending and cancelled.
  const statuses = history.body.data.deposits.data.map((d: { status: number }) => d.status);
  // Sorting makes the row order irrelevant. The exact list also fixes the seeded account at three
  // deposits, one for each status, so no earlier test may add one for it.
  expect([...statuses].sort()).toEqual([1, 2, 3]);
});

test('subscribe, deposit and confirm on the payment page: complete in the log, the plan plays', async () => {
  const auth = signIn(app, 'thidawin');
  // These two checks record the state before paying, no plan and no deposits, so the results at
  // the end have to come from this payment.
  expect((await play(auth)).body.message.error).toEqual(['Pls Purchase a Plan']);
  expect((await getJson(app, '/api/deposit/history?page=1', auth)).body.data.deposits.data).toEqual(
    [],
  );

  const subscribed = (await post('/api/subscribe-plan', auth, { id: '1' })).json();
  expectShape(subscribed, envelope({ subscription_id: 'int?', redirect_url: 'str?' }));
  expect(subscribed.status).toBe('success');

  // The form's subscription_id carries the plan's id, the same value posted to subscribe-plan, and
  // not the subscription_id that came back in that answer.
  const inserted = (
    await post('/api/deposit/insert', auth, {
      amount: '3000.0',
      method_code: '101',
      currency: 'MMK',
      subscription_id: '1',
    })
  ).json();
  expect(inserted.status).toBe('success');
  const address = new URL(inserted.data.redirect_url);
  expect(address.origin).toBe('http://cinevo.test:8080');
  // A forged Host header cannot send the viewer's checkout key elsewhere.
  const forged = (
    await post(
      '/api/deposit/insert',
      { ...auth, host: 'evil.example' },
      {
        amount: '3000.0',
        method_code: '101',
        currency: 'MMK',
        subscription_id: '1',
      },
    )
  ).json();
  expect(new URL(forged.data.redirect_url).origin).toBe('http://cinevo.test:8080');

  const page = await app.inject({ url: address.pathname, headers: HOST });
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  expect(page.body).toContain('Confirm Payment');
  expect(page.body).toContain('3,245.00 MMK'); // 3000 + 200 + 1.5 %

  // The checkout routes are called without a bearer header: the last part of the path alone
  // identifies the payment.
  const confirmed = await post(address.pathname, {}, { action: 'confirm' });
  expect(confirmed.statusCode).toBe(303);
  // On to the return page, whose address and script tell the app how it ended.
  const id = address.pathname.split('/').pop();
  expect(confirmed.headers.location).toBe(`/payment/return/${id}?status=completed`);
  const back = await app.inject({ url: confirmed.headers.location as string, headers: HOST });
  expect(back.body).toContain('Payment Complete');
  expect(back.body).toContain('data-payment-status="completed"');
  // The policy must carry the base64 SHA-256 of the exact text between the script tags; with a
  // single changed space the hash would differ and a browser would refuse to run the script.
  const script = /<script>([^<]*)<\/script>/.exec(back.body)![1]!;
  const hash = createHash('sha256').update(script).digest('base64');
  expect(back.headers['content-security-policy']).toContain(`script-src 'sha256-${hash}'`);
  // The checkout page itself runs no script.
  const checkout = await app.inject({ url: address.pathname, headers: HOST });
  expect(checkout.body).toContain('Payment Complete');
  expect(checkout.body).not.toContain('<script');
  expect(checkout.headers['content-security-policy']).toContain("script-src 'none'");
  // A second press changes nothing.
  await post(address.pathname, {}, { action: 'cancel' });

  // Insert ran twice above but one payment was finished, and the log is expected to hold one row.
  const log = (await getJson(app, '/api/deposit/history?page=1', auth)).body.data.deposits.data;
  expect(log).toHaveLength(1);
  // Amounts are text with eight decimals. The charge is 200 plus 1.5 % of 3000, which is 200 + 45
  // = 245, and 3000 + 245 gives the final 3245.
  expect(log[0]).toMatchObject({
    status: 1,
    amount: '3000.00000000',
    charge: '245.00000000',
    final_amo: '3245.00000000',
  });
  expect(log[0].subscription.plan.name).toBe('Basic');
  expect((await play(auth)).body.status).toBe('success');
  expect(app.state.users.byLogin('thidawin')!.packageId).toBe(1);
});

// Each row changes a deposit that fits plan 2 at 8000 through method 101, and expects one exact
// message. The amount with trailing text starts with the right price, so a lenient parser such as
// parseFloat would read 8000 and let it pass; the whole text has to be a number.
test.each([
  ['an unknown method', { method_code: '999' }, 'Invalid payment method'],
  ['another currency', { currency: '00' }, 'Invalid currency'],
  [
    'a plan never subscribed to',
    { subscription_id: '4', amount: '27000.0' },
    'Please subscribe to a plan first',
  ],
  [
    'an amount that is not the price',
    { amount: '1.0' },
    'The amount does not match the price of the plan',
  ],
  ['an amount that is not a number', { amount: '8000.0; drop' }, 'Invalid amount'],
  // The bank transfer takes 5000 at least; the basic plan costs 3000.
  [
    'an amount below the method limit',
    { method_code: '1000', amount: '3000.0', subscription_id: '1' },
    'Please follow the deposit limit of this payment method',
  ],
])('a deposit with %s is refused', async (_name, change, text) => {
  const auth = signIn(app, 'kyawzin');
  // Plan 1 is needed by the row that tests the method limit, plan 2 by the defaults, and plan 4
  // must stay unsubscribed. The rows share this account, so the subscriptions repeat.
  await post('/api/subscribe-plan', auth, { id: '1' });
  await post('/api/subscribe-plan', auth, { id: '2' });
  const fields = {
    amount: '8000.0',
    method_code: '101',
    currency: 'MMK',
    subscription_id: '2',
    ...change,
  };
  const answer = (await post('/api/deposit/insert', auth, fields)).json();
  expect(answer).toMatchObject({ status: 'error', message: { error: [text] } });
});

test('a cancelled payment and a bank transfer: cancelled and pending, no plan given', async () => {
  const auth = signIn(app, 'suzan');
  // Runs one payment from subscribing to the page it ends on, and returns the status from the
  // redirect address and the heading from the page.
  const pay = async (method: string, action: string) => {
    await post('/api/subscribe-plan', auth, { id: '3' });
    const inserted = (
      await post('/api/deposit/insert', auth, {
        amount: '15000.0',
        method_code: method,
        currency: 'MMK',
        subscription_id: '3',
      })
    ).json();
    const ended = await post(new URL(inserted.data.redirect_url).pathname, {}, { action });
    // Location is a path without an origin, which URL cannot parse alone; the base serves only
    // that, and no request goes to it.
    const location = new URL(ended.headers.location as string, 'http://x');
    // The status query is dropped from this request, so the heading has to come from the stored
    // payment.
    const page = await app.inject({ url: location.pathname, headers: HOST });
    return {
      status: location.searchParams.get('status'),
      heading: /<h2>([^<]*)<\/h2>/.exec(page.body)?.[1],
    };
  };
  const outcomes = [
    await pay('102', 'cancel'),
    await pay('1000', 'confirm'),
    await pay('101', 'fail'),
  ];
  expect(outcomes.map((o) => o.status)).toEqual(['cancelled', 'submitted', 'failed']);
  expect(outcomes.map((o) => o.heading)).toEqual([
    'Payment Cancelled',
    'Payment Submitted',
    'Payment Failed',
  ]);
  const log = (await getJson(app, '/api/deposit/history?page=1', auth)).body.data.deposits.data;
  // Cancelled and failed both end as 3 and the submitted transfer as 2, which gives 2, 3, 3 once
  // sorted.
  expect(log.map((d: { status: number }) => d.status).sort()).toEqual([2, 3, 3]);
  expect(app.state.users.byLogin('suzan')!.validity).toBeNull();
});

test('a payment still open has no return page, whatever its address says', async () => {
  const auth = signIn(app, 'minthu');
  await post('/api/subscribe-plan', auth, { id: '1' });
  const inserted = (
    await post('/api/deposit/insert', auth, {
      amount: '3000.0',
      method_code: '101',
      currency: 'MMK',
      subscription_id: '1',
    })
  ).json();
  // The same key names the checkout page and the return page, so the address below is the right
  // one for this payment. It must still answer 404, because no action has been posted and the
  // status in the query counts for nothing.
  const id = new URL(inserted.data.redirect_url).pathname.split('/').pop();
  const page = await app.inject({ url: `/payment/return/${id}?status=completed`, headers: HOST });
  expect(page.statusCode).toBe(404);
  expect(page.body).not.toContain('Payment Complete');
});

test('an unknown payment page address is a plain not-found page', async () => {
  const page = await app.inject({ url: '/payment/checkout/nothing-here', headers: HOST });
  expect(page.statusCode).toBe(404);
  expect(page.body).toContain('Payment not found');
  expect(paymentsOf(app.state).byCheckout('nothing-here')).toBeUndefined();
});
