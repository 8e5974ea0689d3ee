// Shop API endpoints that need logic beyond a fixed fixture.
//
// Each entry: endpoint name -> (req, ctx) => ({ status?, json, headers? }) | undefined
//   req: { method, endpoint, path, query, body, fields, files, headers }
//   ctx: { fixture(relPath) -> parsed JSON (in-memory overrides first) | undefined,
//          state (object shared by handlers, cleared on reset), log, md5 }
// Returning undefined (or null) falls back to fixtures/api/<endpoint>.json.
// Handlers may be async.
//
// Example:
//   async getevents(req, ctx) {
//     const reply = await ctx.fixture('api/getevents.json');
//     const since = Number(req.body?.mst_id ?? 0);
//     return { json: { ...reply, data: reply.data.filter((e) => Number(e.mst_id) > since) } };
//   },

import account from './handlers/account.mjs';
import checkout from './handlers/checkout.mjs';
import content from './handlers/content.mjs';
import places from './handlers/places.mjs';
import shop from './handlers/shop.mjs';

export default { ...shop, ...places, ...content, ...checkout, ...account };
