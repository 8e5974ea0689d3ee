// Stand-in endpoints of the shop screens; see ../handlers.mjs for the contract.

/** Store requests send `language_id`; a reply without it is what the shop gives a bad request. */
function refused(message) {
  return { json: { success: '0', data: [], message } };
}

/**
 * Likes by customer id, kept until reset; they start from the fixture's `wishlists`
 * (product ids by customer id).
 */
async function likes(ctx) {
  if (!ctx.state.shopLikes) {
    const fixture = await ctx.fixture('api/getallproducts.json');
    ctx.state.shopLikes = {};
    for (const [customer, ids] of Object.entries(fixture?.wishlists ?? {})) {
      ctx.state.shopLikes[customer] = ids.map(String);
    }
  }
  return ctx.state.shopLikes;
}

function likeHandler(liked) {
  return async (req, ctx) => {
    const customer = req.body?.liked_customers_id;
    const product = req.body?.liked_products_id;
    if (customer === undefined || customer === null || customer === '')
      return refused('Please login first.');
    if (product === undefined || product === null || product === '')
      return refused('Product is missing.');
    const all = await likes(ctx);
    const set = new Set(all[customer] ?? []);
    if (liked) set.add(String(product));
    else set.delete(String(product));
    all[customer] = [...set];
    return {
      json: {
        success: '1',
        data: [{ liked_customers_id: customer, liked_products_id: product }],
        message: liked ? 'Product is liked.' : 'Product is unliked.',
      },
    };
  };
}

function given(value) {
  return value !== undefined && value !== null && value !== '';
}

function uniqueProducts(products) {
  const seen = new Set();
  return products.filter(
    (p) => !seen.has(String(p.products_id)) && seen.add(String(p.products_id)),
  );
}

const price = (p) => Number(p.discount_price ?? p.products_price) || 0;
const byName = (a, b) => String(a.products_name).localeCompare(String(b.products_name));

/** The sort types and their orders of the catalogue. */
const SORTS = {
  'a to z': byName,
  'z to a': (a, b) => byName(b, a),
  'high to low': (a, b) => price(b) - price(a),
  'low to high': (a, b) => price(a) - price(b),
};

function inCategory(product, id) {
  if (!given(id) || Number.parseInt(String(id), 10) === 0) return true;
  const ids = [product.categories_id, ...(product.categories ?? []).map((c) => c.categories_id)];
  return ids.some((c) => String(c) === String(id));
}

/** Every filter group named must hold one of the values asked for it. */
function matchesFilters(product, filters) {
  if (!Array.isArray(filters) || !filters.length) return true;
  const groups = new Map();
  for (const f of filters) groups.set(f.name, [...(groups.get(f.name) ?? []), f.value]);
  return [...groups].every(([name, values]) =>
    (product.attributes ?? []).some(
      (a) => a.option?.name === name && a.values.some((v) => values.includes(v.value)),
    ),
  );
}

function inRange(product, range) {
  if (!range || typeof range !== 'object') return true;
  const p = price(product);
  return p >= Number(range.minPrice ?? 0) && p <= Number(range.maxPrice ?? Infinity);
}

export default {
  /**
   * Products a page at a time: each list `type` ("flashsale", "newest", …) answers its own
   * list, the sort types the catalogue in their order, no `type` the catalogue; `categories_id`
   * ("" all), `filters` and `price` narrow it. With `products_id`, that one product (from any
   * list) as the only entry. The fixture holds the lists, the catalogue and the page size; a
   * `total_record` in the fixture stands for a server whose count does not match its pages.
   */
  async getallproducts(req, ctx) {
    const fixture = await ctx.fixture('api/getallproducts.json');
    const body = req.body ?? {};
    if (body.language_id === undefined) return refused('Language is missing.');
    const lists = fixture.lists ?? {};
    const catalogue = fixture.catalogue ?? uniqueProducts(Object.values(lists).flat());
    const size = Number(fixture.page_size ?? 10);
    const page = Math.max(0, Number.parseInt(String(body.page_number ?? 0), 10) || 0);
    const likedIds = (await likes(ctx))[body.customers_id] ?? [];
    const liked = new Set(likedIds);
    const withLike = (p) => ({
      ...p,
      isLiked: liked.has(String(p.products_id)) ? '1' : p.isLiked,
    });
    const none = {
      json: { success: '0', product_data: [], total_record: 0, message: 'No products found.' },
    };
    if (given(body.products_id)) {
      const wanted = String(body.products_id);
      const found = [...catalogue, ...Object.values(lists).flat()].find(
        (p) => String(p.products_id) === wanted,
      );
      if (!found) return none;
      return {
        json: {
          success: '1',
          product_data: [withLike(found)],
          total_record: 1,
          message: 'Returned all products.',
        },
      };
    }
    const everything = [...catalogue, ...Object.values(lists).flat()];
    let list;
    if (body.type === 'wishlist') {
      list = likedIds
        .map((id) => everything.find((p) => String(p.products_id) === id))
        .filter(Boolean);
      const entries = list.slice(page * size, page * size + size);
      // past the last page the shop refuses
      if (!entries.length) return none;
      return {
        json: {
          success: '1',
          product_data: entries.map(withLike),
          total_record: list.length,
          message: 'Returned all products.',
        },
      };
    }
    if (!given(body.type)) list = catalogue;
    else if (SORTS[body.type]) list = [...catalogue].sort(SORTS[body.type]);
    else list = lists[body.type];
    if (!list?.length) return none;
    list = list.filter(
      (p) =>
        inCategory(p, body.categories_id) &&
        matchesFilters(p, body.filters) &&
        inRange(p, body.price),
    );
    return {
      json: {
        success: '1',
        product_data: list.slice(page * size, page * size + size).map(withLike),
        total_record: fixture.total_record ?? list.length,
        message: fixture.message ?? 'Returned all products.',
      },
    };
  },

  /** Filter groups and the highest price of a category. */
  async getfilters(req, ctx) {
    const fixture = await ctx.fixture('api/getfilters.json');
    const id = String(req.body?.categories_id ?? '');
    return {
      json: {
        success: '1',
        filters: fixture.filters,
        maxPrice: fixture.maxPrice?.[id] ?? null,
        message: 'Returned all filters.',
      },
    };
  },

  /** Stock of one combination of attribute ids; products without options: their own stock. */
  async getquantity(req, ctx) {
    const fixture = await ctx.fixture('api/getquantity.json');
    const key = (req.body?.attributes ?? []).map(String).sort().join(',');
    const product = fixture.products?.[String(req.body?.products_id)];
    const stock = product ? (product.combinations?.[key] ?? product.stock) : fixture.stock;
    return { json: { success: '1', stock, message: 'Returned the stock.' } };
  },

  /** Reviews of a product, GET only. */
  async getreviews(req, ctx) {
    if (req.method !== 'GET') return { status: 405, json: { success: '0', message: 'Use GET' } };
    const fixture = await ctx.fixture('api/getreviews.json');
    const id = String(req.query?.products_id);
    const data = [...(fixture.reviews?.[id] ?? []), ...(ctx.state.shopReviews?.[id] ?? [])];
    return { json: { success: '1', data, message: 'Returned all reviews.' } };
  },

  /** Reviews given in this run come after the fixture's. */
  async givereview(req, ctx) {
    const body = req.body ?? {};
    if (!given(body.customers_id)) return refused('Please login first.');
    if (!given(body.products_id)) return refused('Product is missing.');
    const name = String(body.customers_name ?? '');
    const cut = name.indexOf(' ');
    ctx.state.shopReviews ??= {};
    const id = String(body.products_id);
    (ctx.state.shopReviews[id] ??= []).push({
      first_name: cut < 0 ? name : name.slice(0, cut),
      last_name: cut < 0 ? '' : name.slice(cut + 1),
      rating: Number(body.reviews_rating),
      comments: String(body.reviews_text ?? ''),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return { json: { success: '1', message: 'Review has been added.' } };
  },

  /** Products whose names hold the text, in any letter case. */
  async getsearchdata(req, ctx) {
    const body = req.body ?? {};
    if (body.language_id === undefined) return refused('Language is missing.');
    const fixture = await ctx.fixture('api/getallproducts.json');
    const catalogue =
      fixture.catalogue ?? uniqueProducts(Object.values(fixture.lists ?? {}).flat());
    const text = String(body.searchValue ?? '').toLowerCase();
    const products = text
      ? catalogue.filter((p) =>
          String(p.products_name ?? '')
            .toLowerCase()
            .includes(text),
        )
      : [];
    if (!products.length) return { json: { success: '0', message: 'No products found.' } };
    return {
      json: { success: '1', product_data: { products }, message: 'Returned all products.' },
    };
  },

  likeproduct: likeHandler(true),
  unlikeproduct: likeHandler(false),

  /** The shop's pages; refused without the language. */
  async getallpages(req, ctx) {
    if (req.body?.language_id === undefined) return refused('Language is missing.');
    return undefined;
  },

  /** The almanac days, GET only. */
  async getpanchang(req) {
    if (req.method !== 'GET') return { status: 405, json: { success: '0', message: 'Use GET' } };
    return undefined;
  },
};
