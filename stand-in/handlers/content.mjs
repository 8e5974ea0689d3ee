// Stand-in endpoints of the content screens; see ../handlers.mjs for the contract.
//
// "event_list_api" and "notification_list_api" answer the fixture's items whose mst_id is
// above the one sent, plus the items of the fixture's optional "updated" list (items the
// server sends again because they changed), in that order.

function newerThan(fixtureName) {
  return async (req, ctx) => {
    const reply = (await ctx.fixture(`api/${fixtureName}.json`)) ?? { success: '1', data: [] };
    const since = Number(req.body?.mst_id ?? 0);
    const items = Array.isArray(reply.data) ? reply.data : [];
    const updated = Array.isArray(reply.updated) ? reply.updated : [];
    const { updated: _updated, ...rest } = reply;
    return {
      json: { ...rest, data: [...items.filter((item) => Number(item.mst_id) > since), ...updated] },
    };
  };
}

export default {
  event_list_api: newerThan('event_list_api'),
  notification_list_api: newerThan('notification_list_api'),
};
