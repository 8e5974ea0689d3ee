// Stand-in endpoints of the customer windows; see ../handlers.mjs for the contract.

import { addressBook } from './checkout.mjs';

/** Customers the stand-in knows, by e-mail. */
const CUSTOMERS = {
  'asha@example.invalid': {
    password: 'secret1',
    record: {
      id: 42,
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.invalid',
      phone: '09876543210',
      dob: '1990-04-12',
      gender: 'female',
      avatar: 'a/b/c.png',
    },
  },
  'ravi@example.invalid': {
    password: 'secret2',
    record: {
      id: 43,
      first_name: 'Ravi',
      last_name: 'Kumar',
      email: 'ravi@example.invalid',
      phone: '09123456780',
      dob: '',
      gender: 'male',
    },
  },
};

/**
 * getcountries answers this list as it stands. Id 99 is the one getzones compares with, so a
 * change to it here needs the same change there.
 */
const COUNTRIES = [
  { countries_id: 1, countries_name: 'Afghanistan' },
  { countries_id: 31, countries_name: 'British Indian Ocean Territory' },
  { countries_id: 99, countries_name: 'India' },
  { countries_id: 100, countries_name: 'Indonesia' },
  { countries_id: 150, countries_name: 'Nepal' },
  { countries_id: 222, countries_name: 'United Kingdom' },
];

/**
 * getzones answers these for country id 99 alone; another country of the list above gets a refusal
 * with no zones.
 */
const INDIA_ZONES = [
  { zone_id: 1501, zone_name: 'Delhi' },
  { zone_id: 1502, zone_name: 'Karnataka' },
  { zone_id: 1503, zone_name: 'Maharashtra' },
  { zone_id: 1504, zone_name: 'Tamil Nadu' },
  { zone_id: 1505, zone_name: 'Goa' },
];

/** A saved address from the editor's `entry_` fields. */
function savedFromEntry(body) {
  // Sets its full set of keys, so an update overwrites a field the body leaves out with its
  // default. An `entry_zone` of 'Goa' without `entry_state` gives state 'Goa' and zone_name 'Goa';
  // 'other' with an `entry_state` of 'Bagmati' gives state 'Bagmati' and zone_name null.
  return {
    firstname: body.entry_firstname ?? '',
    lastname: body.entry_lastname ?? '',
    street: body.entry_street_address ?? '',
    city: body.entry_city ?? '',
    state: body.entry_state ?? body.entry_zone ?? '',
    zone_name: body.entry_zone && body.entry_zone !== 'other' ? body.entry_zone : null,
    zone_id: body.entry_zone_id ?? 0,
    postcode: body.entry_postcode ?? '',
    country_name: body.entry_country_name ?? '',
    countries_id: body.entry_country_id ?? '',
    suburb: body.suburb ?? '',
  };
}

/** Donation programmes ("getalldonations"). */
const DONATION_PROGRAMMES = [
  {
    products_id: 7,
    products_name: 'Gau Seva',
    products_price: '500.00',
    currency: 'INR',
    products_description: '<p>Feed a cow</p><p>for a month.</p>',
    products_image: 'uploads/images/placeholder.png',
    categories: [{ categories_id: 31, categories_name: 'Seva' }],
  },
  {
    products_id: 8,
    products_name: 'Vidya Daan',
    products_price: 250,
    currency: 'INR',
    products_description: '<p>Books for a child</p>',
    products_image: 'uploads/images/placeholder.png',
    categories: [{ categories_id: 31, categories_name: 'Seva' }],
  },
];

/** Customer 42's donation history ("getdonation"): one entry without programmes, one with two. */
const DONATION_HISTORY = [
  {
    customers_name: 'Asha Rao',
    currency: 'INR',
    last_modified: '2023-12-20 08:00:00',
    data: [],
  },
  {
    customers_name: 'Asha Rao',
    currency: 'INR',
    last_modified: '2024-01-05 10:20:30',
    data: [
      { products_name: 'Gau Seva', products_price: '500', image: 'uploads/images/placeholder.png' },
      {
        products_name: 'Vidya Daan',
        products_price: '250',
        image: 'uploads/images/placeholder.png',
      },
    ],
  },
];

/** Donations and their payment statuses received, kept until reset. */
function donations(ctx) {
  // Made on first use, because a reset deletes the keys of the shared state; numbering then starts
  // again at 501.
  ctx.state.donations ??= { placed: [], statuses: [], next: 501 };
  return ctx.state.donations;
}

/**
 * Sets no HTTP status, so the refusal goes out as a 200 and the caller has to look at `success`.
 */
function refused(message) {
  return { json: { success: '0', data: [], message } };
}

const key = (email) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/** Customers signed up since the last reset, by e-mail. */
function registered(ctx) {
  ctx.state.accountSignUps ??= {};
  return ctx.state.accountSignUps;
}

/** Passwords of the customers signed up since the last reset, by e-mail. */
function signUpPasswords(ctx) {
  // Held apart from the customer records, which the handlers answer with whole: a password stored
  // in a record would go out in the reply.
  ctx.state.accountPasswords ??= {};
  return ctx.state.accountPasswords;
}

/** The customer id an e-mail and password log in as, built in or signed up; else undefined. */
function loginId(ctx, email, password) {
  // A built-in customer is settled here, right or wrong password, without a look at the sign-ups;
  // processregistration refuses these e-mails, so none can be hidden behind one.
  const known = CUSTOMERS[email];
  if (known) return known.password === password ? String(known.record.id) : undefined;
  const signedUp = registered(ctx)[email];
  // Sign-up passwords are stored as text and compared without conversion: an account made with
  // '1234' does not open for the number 1234.
  if (!signedUp || typeof password !== 'string' || signUpPasswords(ctx)[email] !== password)
    return undefined;
  // Ids leave as text because storedCustomer compares them with `===` against text.
  return String(signedUp.id);
}

/** Customer records changed by "updatecustomerinfo" since the last reset, by id. */
function profiles(ctx) {
  // Changed records live here and not in CUSTOMERS, so a reset brings the built-in customers back
  // unchanged.
  ctx.state.profiles ??= {};
  return ctx.state.profiles;
}

/** The customer record the stand-in holds for an id: changed, known, signed up, else bare. */
function storedCustomer(ctx, id) {
  // This is the held object itself, not a copy: what the caller writes to it stays. processlogin
  // therefore copies before it answers.
  const changed = profiles(ctx)[id];
  if (changed) return changed;
  // Built-in ids are 42 and 43 and sign-up ids start at 100, so the order of the two searches
  // cannot change the result.
  const known =
    Object.values(CUSTOMERS).find((c) => String(c.record.id) === id)?.record ??
    Object.values(registered(ctx)).find((r) => String(r.id) === id);
  // The copy keeps updatecustomerinfo from writing into the constants or the sign-up records. An
  // unknown id still gets a record: '77' gives { id: 77 }.
  return known ? { ...known } : { id: Number(id) };
}

/** Body fields of "updatecustomerinfo" and the customer-record fields they change. */
const PROFILE_FIELDS = [
  ['customers_firstname', 'first_name'],
  ['customers_lastname', 'last_name'],
  ['customers_telephone', 'phone'],
  ['middle_name', 'middle_name'],
  ['dob', 'dob'],
  ['gender', 'gender'],
  ['marital_status', 'marital_status'],
  ['anniversary_date', 'anniversary_date'],
  ['profession', 'profession'],
  ['designation', 'designation'],
  ['address1', 'address1'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['pincode', 'postcode'],
];

/** A fixture set for the endpoint (a test's override) answers in place of the logic. */
function overridable(handlers) {
  // Only undefined means "no fixture", so an override of null wins too. The wrapper then returns
  // undefined, which makes the server send that same fixture. A file at api/<endpoint>.json on
  // disk counts as well and would switch the handler off for good.
  return Object.fromEntries(
    Object.entries(handlers).map(([endpoint, handler]) => [
      endpoint,
      async (req, ctx) =>
        (await ctx.fixture(`api/${endpoint}.json`)) === undefined ? handler(req, ctx) : undefined,
    ]),
  );
}

/**
 * These handlers are spread last in handlers.mjs, so an endpoint name also used by another group
 * would be answered from here.
 */
export default overridable({
  processlogin(req, ctx) {
    const id = loginId(ctx, key(req.body?.email), req.body?.password);
    if (id === undefined) return refused('Invalid email or password.');
    // Read by id after the password check, so a login that follows a profile change shows the
    // changed record.
    const record = { ...storedCustomer(ctx, id) };
    return { json: { success: '1', data: [record], message: 'Login successful.' } };
  },

  /** Changes the stored customer by the body's profile fields and answers with the record. */
  updatecustomerinfo(req, ctx) {
    // The body can be plain text when it was not JSON, and `in` throws on a string; anything but
    // an object becomes {} and is refused below for want of an id.
    const body = req.body && typeof req.body === 'object' ? req.body : {};
    const id = String(body.customers_id ?? '');
    if (!id) return refused('Please login first.');
    const record = storedCustomer(ctx, id);
    // Tests whether the field was sent, not its value: { customers_id: 42, dob: '' } empties the
    // birth date and leaves gender at 'female'.
    for (const [field, target] of PROFILE_FIELDS) if (field in body) record[target] = body[field];
    // Needed for a customer's first change, where storedCustomer gave a copy; later changes put
    // the same object back.
    profiles(ctx)[id] = record;
    return {
      json: { success: '1', data: [{ ...record }], message: 'Profile has been updated.' },
    };
  },

  registerdevices(req) {
    if (!req.body?.device_id) return refused('Device id is missing.');
    return { json: { success: '1', data: [], message: 'Device registered.' } };
  },

  // Looks the e-mail up and changes nothing: the old password still logs in after this reply.
  processforgotpassword(req, ctx) {
    const email = key(req.body?.email);
    if (!CUSTOMERS[email] && !registered(ctx)[email])
      return refused('Email address does not exist.');
    return { json: { success: '1', data: [], message: 'A new password has been sent.' } };
  },

  processregistration(req, ctx) {
    const body = req.body ?? {};
    // The normalised form is used for the checks and as key, while the record below keeps the
    // e-mail as it was typed.
    const email = key(body.email);
    if (!email) return refused('Email is missing.');
    if (CUSTOMERS[email] || registered(ctx)[email]) return refused('Email already exists.');
    // Counts the sign-ups so far: the first customer gets 100, the second 101. Removing single
    // sign-ups would make numbers repeat; a reset clears them together.
    const id = 100 + Object.keys(registered(ctx)).length;
    const record = {
      id,
      first_name: body.customers_firstname ?? '',
      last_name: body.customers_lastname ?? '',
      email: body.email,
      phone: String(body.customers_telephone ?? ''),
      dob: body.dob ?? '',
      gender: body.gender ?? '',
      city: body.city ?? '',
      country: body.country ?? '',
    };
    // Record and password must go in under the same key, since loginId asks for both.
    registered(ctx)[email] = record;
    signUpPasswords(ctx)[email] = String(body.password ?? '');
    return { json: { success: '1', data: [record], message: 'Registered successfully.' } };
  },

  // The list goes out under `product_data`, whereas getdonation uses `data`.
  getalldonations() {
    return {
      json: { success: '1', product_data: DONATION_PROGRAMMES, message: 'Returned all donations.' },
    };
  },

  /** Records a donation and numbers it; refused without a customer. */
  async addtodonation(req, ctx) {
    const override = await ctx.fixture('api/addtodonation.json');
    if (override) return { json: override };
    const body = req.body ?? {};
    // Spelled out instead of a plain falsy test, so a customer id of 0 counts as given.
    if (body.customers_id === undefined || body.customers_id === null || body.customers_id === '')
      return refused('Please login first.');
    const book = donations(ctx);
    // Takes the number before raising it: the first donation is 501, the next 502.
    const id = book.next++;
    book.placed.push({ orders_id: id, donation: body });
    return { json: { success: '1', data: { orders_id: id }, message: 'Donation added.' } };
  },

  /** Records a payment status of a donation. */
  updatestatus_donation(req, ctx) {
    // Keeps the body whole and does not match it to a placed donation.
    donations(ctx).statuses.push(req.body);
    return { json: { success: '1', data: [], message: 'Status updated.' } };
  },

  /** Customer 42's donations; an empty history for others. */
  getdonation(req) {
    // Compared as text, so 42 and '42' both match and a missing id does not. Others get success
    // '1' with an empty list, where getorders refuses them.
    const mine = String(req.body?.customers_id) === '42';
    return {
      json: {
        success: '1',
        data: mine ? DONATION_HISTORY : [],
        message: 'Returned all donations.',
      },
    };
  },

  getcountries() {
    return { json: { success: '1', data: COUNTRIES, message: 'Returned all countries.' } };
  },

  /** Orders of customer 42 (fixtures/account/orders.json, oldest first); none for others. */
  async getorders(req, ctx) {
    if (String(req.body?.customers_id) !== '42') return refused('No orders found.');
    // With no such fixture customer 42 gets an empty list and success '1', which differs from the
    // refusal above.
    const orders = (await ctx.fixture('account/orders.json')) ?? [];
    return { json: { success: '1', data: orders, message: 'Returned all orders.' } };
  },

  /** Two rates of one carrier, a carrier without rates, and the tax. */
  getrate() {
    const service = (name, rate, code) => ({
      name,
      rate,
      currencyCode: 'INR',
      shipping_method: code,
    });
    return {
      json: {
        success: '1',
        data: {
          shippingMethods: {
            courier: {
              name: 'Courier',
              services: [
                service('Flat Rate', '50', 'flat_rate'),
                service('Express', '120', 'express'),
              ],
            },
            post: { name: 'Post', services: [] },
          },
          tax: '18',
        },
        message: 'Returned all rates.',
      },
    };
  },

  /** Keeps the uploaded photo and serves it under the customer's avatar path. */
  addprofileimage(req, ctx) {
    const id = String(req.fields?.user_id ?? '');
    // Files are filled from multipart bodies only, so a photo sent in another form ends in the
    // refusal below.
    const file = req.files?.find((f) => f.field === 'file');
    if (!id || !file) return refused('Photo is missing.');
    // The fixed ending means a second photo replaces the first: customer 42 has '42-1.jpg' each
    // time. It stays .jpg for other image types; the stored content type is what the server sends.
    const name = `${id}-1.jpg`;
    ctx.state.uploads ??= {};
    // The key starts with a slash because the server looks uploads up by request path. The reply
    // gives the same place in two pieces, 'uploads/avatars' and '42-1.jpg'.
    ctx.state.uploads[`/uploads/avatars/${name}`] = {
      bytes: req.contents?.file ?? Buffer.alloc(0),
      contentType: file.contentType || 'image/jpeg',
    };
    return {
      json: {
        success: '1',
        path: 'uploads/avatars',
        data: { avatar: name },
        message: 'Profile image updated.',
      },
    };
  },

  /** A new address in the customer's book (the shop's `entry_` fields). */
  async addshippingaddress(req, ctx) {
    const body = req.body ?? {};
    const id = String(body.customers_id ?? '');
    if (!id) return refused('Please login first.');
    const book = await addressBook(ctx);
    // Stores the new list in the shared book as well; without the assignment a customer's first
    // address would be lost after the reply.
    const list = (book[id] ??= []);
    // Customer 42 with two saved addresses gets 42 * 100 + 2 + 1 = 4203.
    const address_id = Number(id) * 100 + list.length + 1;
    // The first address of an empty list becomes the default; later ones leave the default where
    // it is.
    list.push({ address_id, ...savedFromEntry(body), default_address: list.length ? 0 : 1 });
    return { json: { success: '1', data: [], message: 'Shipping address has been added.' } };
  },

  async updateshippingaddress(req, ctx) {
    const body = req.body ?? {};
    const book = await addressBook(ctx);
    // The fallback list is not put in the book: an unknown customer just ends in the refusal
    // below.
    const list = book[String(body.customers_id ?? '')] ?? [];
    const i = list.findIndex((a) => String(a.address_id) === String(body.address_id));
    if (i < 0) return refused('Address not found.');
    // The new fields win over the old ones. `default_address` survives because savedFromEntry does
    // not set it.
    list[i] = { ...list[i], ...savedFromEntry(body), address_id: list[i].address_id };
    return { json: { success: '1', data: [], message: 'Shipping address has been updated.' } };
  },

  async updatedefaultaddress(req, ctx) {
    const body = req.body ?? {};
    const book = await addressBook(ctx);
    const list = book[String(body.customers_id ?? '')] ?? [];
    // Checked before anything changes, since the loop below would otherwise set every address to 0
    // for an unknown id. The id comes in as `address_book_id` here, but as `address_id` in
    // updateshippingaddress.
    if (!list.some((a) => String(a.address_id) === String(body.address_book_id)))
      return refused('Address not found.');
    for (const a of list)
      a.default_address = String(a.address_id) === String(body.address_book_id) ? 1 : 0;
    return { json: { success: '1', data: [], message: 'Default address has been changed.' } };
  },

  contactus(req) {
    const body = req.body ?? {};
    // Values are trimmed first, so a message of spaces counts as not filled in.
    const filled = ['name', 'email', 'message'].every((k) => String(body[k] ?? '').trim() !== '');
    if (!filled) return refused('Please fill in every field.');
    return { json: { success: '1', data: [], message: 'Your message has been sent.' } };
  },

  getzones(req) {
    // Compared as text, so 99 and '99' both work; any other country gets success '0' and an empty
    // list.
    const india = String(req.body?.zone_country_id) === '99';
    return {
      json: {
        success: india ? '1' : '0',
        data: india ? INDIA_ZONES : [],
        message: india ? 'Returned all zones.' : 'No zones found.',
      },
    };
  },
});
