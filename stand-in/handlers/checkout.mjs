// Stand-in endpoints of the cart, checkout and order screens; see ../handlers.mjs for the contract.

function has(value) {
  return value !== undefined && value !== null && value !== '';
}

/** Unit price of a catalogue product: flash price, else discount price, else regular price. */
function cataloguePrice(product) {
  if (has(product.flash_price)) return product.flash_price;
  if (has(product.discount_price)) return product.discount_price;
  return product.products_price;
}

/** A product of the catalogue or of any list, as "getallproducts" finds it. */
async function catalogueProduct(ctx, id) {
  const fixture = (await ctx.fixture('api/getallproducts.json')) ?? {};
  const products = [...(fixture.catalogue ?? []), ...Object.values(fixture.lists ?? {}).flat()];
  return products.find((p) => String(p.products_id) === String(id));
}

/** The saved addresses by customer id, seeded from the fixture and kept until reset. */
export async function addressBook(ctx) {
  if (!ctx.state.addressBook) {
    const fixture = (await ctx.fixture('api/getalladdress.json')) ?? {};
    ctx.state.addressBook = structuredClone(fixture.addresses ?? {});
  }
  return ctx.state.addressBook;
}

/** Orders and status updates received, kept until reset. */
function orders(ctx) {
  ctx.state.orders ??= { placed: [], statuses: [], next: 1042 };
  return ctx.state.orders;
}

export default {
  /** Current price of one product: the price table first, else the catalogue's price. */
  async getproductprice(req, ctx) {
    const id = req.body?.products_id;
    if (!has(id)) return { json: { success: '0', message: 'Product is missing.' } };
    const table = (await ctx.fixture('api/getproductprice.json'))?.prices ?? {};
    if (table[String(id)]) return { json: table[String(id)] };
    const product = await catalogueProduct(ctx, id);
    return {
      json: { success: '1', price: product ? cataloguePrice(product) : undefined, message: '' },
    };
  },

  /** The customer's saved addresses; none for an unknown customer. */
  async getalladdress(req, ctx) {
    const id = req.body?.customers_id;
    if (!has(id)) return { json: { success: '0', data: [], message: 'Please login first.' } };
    const book = await addressBook(ctx);
    return {
      json: { success: '1', data: book[String(id)] ?? [], message: 'Returned all addresses.' },
    };
  },

  /** Shipping rate of a country and state; refused where the shop does not deliver. */
  async shipping_cost(req, ctx) {
    const fixture = (await ctx.fixture('api/shipping_cost.json')) ?? {};
    const country = String(req.body?.country ?? '').toLowerCase();
    const state = String(req.body?.state ?? '').toLowerCase();
    const rate = fixture.rates?.[country];
    if (!rate || (fixture.no_delivery_states ?? []).includes(state)) {
      return { json: { success: 0, data: [], message: 'No shipping to this address.' } };
    }
    return { json: { success: '1', data: [rate], message: 'Returned the shipping rate.' } };
  },

  /** A coupon by code. */
  async getcoupon(req, ctx) {
    const fixture = (await ctx.fixture('api/getcoupon.json')) ?? {};
    const code = String(req.body?.code ?? '');
    const coupon = fixture.coupons?.[code];
    if (!coupon) return { json: { success: 0, data: [], message: fixture.unknown_message } };
    return { json: { success: '1', data: [coupon], message: 'Coupon found.' } };
  },

  /** Records the order and numbers it; an override of api/addtoorder.json answers instead. */
  async addtoorder(req, ctx) {
    const override = await ctx.fixture('api/addtoorder.json');
    if (override) return { json: override };
    const book = orders(ctx);
    const number = book.next++;
    book.placed.push({ orders_id: number, order_no: number, order: req.body });
    return {
      json: {
        success: '1',
        data: { orders_id: number, order_no: number },
        message: 'Order placed.',
      },
    };
  },

  /** Records a payment status of an order. */
  async updatestatus(req, ctx) {
    orders(ctx).statuses.push(req.body);
    return { json: { success: '1', data: [], message: 'Status updated.' } };
  },
};
