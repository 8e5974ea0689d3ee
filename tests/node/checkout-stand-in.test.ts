/*
 * Posts to the shop endpoints of a locally started server and checks the JSON they answer for
 * prices, addresses, shipping, coupons, orders and accounts. One server serves the whole suite:
 * post sends a request and hands back the parsed reply, while control changes the server's state
 * from outside. Because the tests share that state, a reset follows each of them. Success flags
 * are compared together with their type, since the endpoints answer with strings in some cases and
 * numbers in others.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../stand-in/server.mjs';
import { control as controlAt, postShop } from './support/consumer';

describe('checkout endpoints of the stand-in', () => {
  let standIn: StandIn;
  // Reads standIn.url at call time, because standIn is undefined until beforeAll has run. Only the
  // json part of postShop's result reaches the tests.
  const post = (endpoint: string, body: unknown) =>
    postShop(standIn.url, endpoint, body).then((r) => r.json);
  const control = (path: string, body: unknown) => controlAt(standIn.url, path, body);

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so test files running in parallel do not
    // collide; the address has to come from standIn.url.
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  // Returning the call lets the runner wait for the reset before it starts the next test.
  afterEach(() => control('reset', {}));

  it.each([
    [201, { success: '1', price: '120' }],
    [202, { success: '0' }],
    [203, { success: 1, price: 100 }],
    [301, { success: '1', price: '20' }],
    [302, { success: '1', price: '30' }],
    [101, { success: '1', price: '70' }],
    [205, { success: '1', price: '100' }],
  ])('"getproductprice" of %i', async (id, reply) => {
    // toMatchObject ignores extra fields but is strict about types: product 203 must answer the
    // numbers 1 and 100, while 205 must answer the strings '1' and '100'.
    expect(await post('getproductprice', { products_id: id })).toMatchObject(reply);
  });

  it.each([
    [
      42,
      [
        ['4201', 'Karnataka', '570001', '0'],
        ['4202', 'Maharashtra', '411001', '1'],
        ['4203', 'Maharashtra', '400601', '0'],
      ],
    ],
    [43, [['4301', null, '422001', '0']]],
    [
      44,
      [
        ['4401', 'Kerala', '682001', '0'],
        ['4402', 'Kerala', '6820011', '0'],
      ],
    ],
    [45, []],
    [99, []],
  ])('"getalladdress" of customer %i', async (id, rows) => {
    // An existing customer without addresses (45) and an id such as 99 both answer success '1'
    // with an empty list, not a failure.
    const reply = await post('getalladdress', { customers_id: id });
    expect(reply.success).toBe('1');
    // Ids and default flags go through String, so a number or a string passes; zone_name and
    // postcode are compared raw, which keeps the null zone of 4301 and the seven-digit postcode of
    // 4402 visible. Row order counts too.
    expect(
      reply.data.map((a: Record<string, unknown>) => [
        String(a['address_id']),
        a['zone_name'],
        a['postcode'],
        String(a['default_address']),
      ]),
    ).toEqual(rows);
  });

  it.each([
    [{ country: 'India', state: 'Maharashtra' }, '1'],
    [{ country: 'INDIA', state: 'Karnataka' }, '1'],
    [{ country: 'India', state: 'Goa' }, 0],
    [{ country: 'Indonesia', state: null }, 0],
  ])('"shipping_cost" for %j', async (body, success) => {
    const reply = await post('shipping_cost', body);
    // The country matches in capitals as well ('INDIA'), but the state decides too: Goa is
    // refused. A refusal is the number 0, whereas success is the string '1'.
    expect(reply.success).toBe(success);
    if (success === '1') expect(reply.data[0]).toEqual({ gst: '18', shipping_per_kg: '50' });
  });

  it.each([
    ['vi7766', 'percent', '10'],
    ['jr5959', 'fixed_product', '10'],
    ['ia0381', 'fixed_cart', '30'],
    ['mj3368', 'percent_product', '10'],
  ])('"getcoupon" %s', async (code, type, amount) => {
    const reply = await post('getcoupon', { code });
    expect(reply.success).toBe('1');
    expect(reply.data[0]).toMatchObject({ code, discount_type: type, amount });
  });

  it('an unknown coupon does not exist', async () => {
    expect(await post('getcoupon', { code: 'nope' })).toMatchObject({
      success: 0,
      message: 'Coupon does not exist.',
    });
  });

  it('numbers orders from 1042, records them and their status, and can refuse', async () => {
    // The posts are awaited one by one so that the first gets 1042 and the second 1043; an order
    // placed earlier in this test would shift both.
    const first = await post('addtoorder', { transaction_id: 'ZUD421' });
    const second = await post('addtoorder', { transaction_id: 'ZUD422' });
    expect([first.data, second.data]).toEqual([
      { orders_id: 1042, order_no: 1042 },
      { orders_id: 1043, order_no: 1043 },
    ]);
    expect((await post('updatestatus', { orders_id: 1042, orders_status: 1 })).success).toBe('1');
    // From here on the endpoint answers with this json instead of numbering an order, so the
    // fixture has to come after the two real orders.
    await control('fixture', {
      path: 'api/addtoorder.json',
      json: { success: 0, message: 'Out of stock.' },
    });
    expect(await post('addtoorder', {})).toEqual({ success: 0, message: 'Out of stock.' });
  });

  it('"updatecustomerinfo" changes the stored customer, which the next login answers with', async () => {
    const reply = await post('updatecustomerinfo', {
      customers_id: 42,
      customers_firstname: 'Ashwini',
      customers_telephone: '+91 98765',
      pincode: '570001',
      marital_status: 'Single',
    });
    expect(reply).toMatchObject({ success: '1', message: 'Profile has been updated.' });
    // The last name and e-mail were not sent, yet they come back: an update merges into the stored
    // customer. The reply also uses other field names than the request, for example pincode
    // becomes postcode.
    expect(reply.data[0]).toMatchObject({
      id: 42,
      first_name: 'Ashwini',
      last_name: 'Rao',
      email: 'asha@example.invalid',
      phone: '+91 98765',
      postcode: '570001',
      marital_status: 'Single',
    });
    const login = await post('processlogin', {
      email: 'asha@example.invalid',
      password: 'secret1',
    });
    expect(login.data[0]).toEqual(reply.data[0]);
    // Customer 45 gets back nothing but the id, and a request without customers_id is refused.
    expect((await post('updatecustomerinfo', { customers_id: 45 })).data[0]).toEqual({ id: 45 });
    expect((await post('updatecustomerinfo', {})).success).toBe('0');
  });

  it('an account registered in this run logs in again with its e-mail and password until the reset', async () => {
    const signUp = {
      customers_firstname: 'Meera',
      customers_lastname: 'Iyer',
      email: 'Meera@example.invalid',
      password: 'secret9',
      customers_telephone: '09876543211',
    };
    const registered = await post('processregistration', signUp);
    expect(registered).toMatchObject({ success: '1', message: 'Registered successfully.' });
    // logging out is the app's own: the next login asks the stand-in again
    const login = (email: string, password: unknown) => post('processlogin', { email, password });
    // The sign-up used 'Meera@' and this login uses 'meera@', so the lookup ignores case, while
    // the stored address keeps its original spelling.
    const again = await login('meera@example.invalid', 'secret9');
    expect(again.success).toBe('1');
    expect(again.data[0]).toEqual(registered.data[0]);
    expect(again.data[0]).toMatchObject({ first_name: 'Meera', email: 'Meera@example.invalid' });
    // Each pair must fail: another account's password, a missing one, an empty one, and Meera's
    // password on Asha's account. A password therefore counts only for its own e-mail.
    for (const [email, password] of [
      ['meera@example.invalid', 'secret1'],
      ['meera@example.invalid', undefined],
      ['meera@example.invalid', ''],
      ['asha@example.invalid', 'secret9'],
    ]) {
      expect(await login(email as string, password)).toMatchObject({
        success: '0',
        message: 'Invalid email or password.',
      });
    }
    expect((await login('asha@example.invalid', 'secret1')).data[0]).toMatchObject({ id: 42 });
    expect((await post('processregistration', signUp)).message).toBe('Email already exists.');

    // This reset is part of the test itself, because the login after it must already fail; the one
    // in afterEach would come too late.
    await control('reset', {});
    expect((await login('meera@example.invalid', 'secret9')).success).toBe('0');
  });
});
