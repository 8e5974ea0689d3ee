/*
 * Plays two overlapping fetches and then a refused one against a fake shop whose replies the test
 * releases by hand, newest first. Shows and hides of the overlay land in one list, so their number
 * and order can be checked.
 */
import { LoadingService } from '../../core/services/loading.service';
import { ConfigService } from '../../core/shop/config.service';
import { SharedDataService } from '../../core/shop/shared-data.service';
import { NewestSavedAddresses } from './saved-addresses';

describe('NewestSavedAddresses', () => {
  it('answers only the newest of overlapping fetches; an overtaken one leaves the overlay alone', async () => {
    const replies: Array<(reply: unknown) => void> = [];
    const overlay: string[] = [];
    const addresses = new NewestSavedAddresses({
      config: {
        // Each request parks its resolver in call order, so replies[0] answers the first fetch and
        // replies[1] the second.
        postHttp: () => new Promise((resolve) => replies.push(resolve)),
      } as unknown as ConfigService,
      shared: {
        loaded: Promise.resolve(),
        customerData: { customers_id: 42 },
      } as unknown as SharedDataService,
      loading: {
        show: async () => void overlay.push('show'),
        hide: async () => void overlay.push('hide'),
      } as unknown as LoadingService,
    });
    const first = addresses.fetch();
    const second = addresses.fetch();
    // The fetch awaits `loaded` before it posts, so no resolver exists right after the calls.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]({ success: '1', data: [{ address_id: 2 }] });
    await expect(second).resolves.toMatchObject([{ address_id: 2 }]);
    replies[0]({ success: '1', data: [{ address_id: 1 }] });
    await expect(first).resolves.toBeUndefined();
    // Two shows but one hide: the second fetch hid the overlay, the overtaken first added nothing.
    expect(overlay).toEqual(['show', 'show', 'hide']);

    const failed = addresses.fetch();
    await vi.waitFor(() => expect(replies).toHaveLength(3));
    replies[2]({ success: '0' });
    await expect(failed).resolves.toBeNull();
    expect(overlay.at(-1)).toBe('hide');
  });
});
