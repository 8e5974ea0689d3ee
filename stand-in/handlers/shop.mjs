// Stand-in endpoints of the shop screens; see ../handlers.mjs for the contract.

/** Store requests send `language_id`; a reply without it is what the shop gives a bad request. */
function refused(message) {
  return { json: { success: '0', data: [], message } };
}

/** Likes by customer id, kept until reset. */
function likes(ctx) {
  ctx.state.shopLikes ??= {};
  return ctx.state.shopLikes;
}

function likeHandler(liked) {
  return (req, ctx) => {
    const customer = req.body?.liked_customers_id;
    const product = req.body?.liked_products_id;
    if (customer === undefined || customer === null || customer === '')
      return refused('Please login first.');
    if (product === undefined || product === null || product === '')
      return refused('Product is missing.');
    const set = new Set(likes(ctx)[customer] ?? []);
    if (liked) set.add(String(product));
    else set.delete(String(product));
    likes(ctx)[customer] = [...set];
    return {
      json: {
        success: '1',
        data: [{ liked_customers_id: customer, liked_products_id: product }],
        message: liked ? 'Product is liked.' : 'Product is unliked.',
      },
    };
  };
}

export default {
  /**
   * Products of a list `type` ("flashsale", "newest", …) a page at a time, or with
   * `products_id` that one product (from any list) as the only entry. The fixture holds
   * the lists and the page size; a `total_record` in the fixture stands for a server whose
   * count does not match its pages.
   */
  async getallproducts(req, ctx) {
    const fixture = await ctx.fixture('api/getallproducts.json');
    const body = req.body ?? {};
    if (body.language_id === undefined) return refused('Language is missing.');
    const list = fixture.lists?.[body.type] ?? [];
    const size = Number(fixture.page_size ?? 10);
    const page = Math.max(0, Number.parseInt(String(body.page_number ?? 0), 10) || 0);
    const liked = new Set(likes(ctx)[body.customers_id] ?? []);
    const withLike = (p) => ({
      ...p,
      isLiked: liked.has(String(p.products_id)) ? '1' : p.isLiked,
    });
    if (body.products_id !== undefined && body.products_id !== null && body.products_id !== '') {
      // One product, from whichever list holds it.
      const wanted = String(body.products_id);
      const found = Object.values(fixture.lists ?? {})
        .flat()
        .find((p) => String(p.products_id) === wanted);
      if (!found) {
        return {
          json: { success: '0', product_data: [], total_record: 0, message: 'No products found.' },
        };
      }
      return {
        json: {
          success: '1',
          product_data: [withLike(found)],
          total_record: 1,
          message: 'Returned all products.',
        },
      };
    }
    const products = list.slice(page * size, page * size + size).map(withLike);
    if (!list.length) {
      return {
        json: { success: '0', product_data: [], total_record: 0, message: 'No products found.' },
      };
    }
    return {
      json: {
        success: '1',
        product_data: products,
        total_record: fixture.total_record ?? list.length,
        message: fixture.message ?? 'Returned all products.',
      },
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
