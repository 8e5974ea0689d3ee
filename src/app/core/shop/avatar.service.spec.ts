/*
 * Checks that AvatarService stores a downloaded photo only for the customer it was fetched for,
 * and when it downloads at all. The request is faked by a promise that the test settles itself, so
 * a logout or a change of customer can be placed between request and answer. Store and customer
 * are plain objects that the tests read and change directly.
 */
import { TestBed } from '@angular/core/testing';
import { FilesService } from '../platform/files.service';
import { NativeHttpService } from '../platform/native-http.service';
import { TextStore } from '../platform/text-store.service';
import { AvatarService, PHOTO_KEY } from './avatar.service';
import { SharedDataService } from './shared-data.service';

describe('AvatarService', () => {
  function setUp() {
    // Set only when `getRaw` is called, so `reply` and `fail` work only after a request has
    // started; each new request replaces it.
    let answer!: (value: unknown) => void;
    const store = new Map<string, string>();
    const shared = {
      customerData: { customers_id: 42 } as Record<string, unknown>,
      getPlatform: () => 'ANDROID',
      loaded: Promise.resolve(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: SharedDataService, useValue: shared },
        {
          provide: NativeHttpService,
          useValue: { getRaw: () => new Promise((resolve) => (answer = resolve)) },
        },
        {
          provide: FilesService,
          useValue: {
            writeFolderFile: async () => undefined,
            readAsDataUrl: async () => 'data:image/png;base64,AAAA',
          },
        },
        {
          provide: TextStore,
          useValue: {
            get: (k: string) => store.get(k) ?? null,
            set: (k: string, v: string) => store.set(k, v),
            remove: (k: string) => store.delete(k),
          },
        },
      ],
    });
    const reply = () =>
      answer({ status: 200, data: new Uint8Array([1, 2, 3]), contentType: 'image/png' });
    // Status 500 lies outside 200 to 299, so `download` rejects before any file is written.
    const fail = () => answer({ status: 500, data: new Uint8Array(), contentType: '' });
    return { avatar: TestBed.inject(AvatarService), store, shared, reply, fail };
  }

  it('stores the photo of the customer it was fetched for', async () => {
    const t = setUp();
    // `download` reaches the request before its first await, so the reply can follow at once.
    const done = t.avatar.download('a/b/c.png');
    t.reply();
    await expect(done).resolves.toBe('data:image/png;base64,AAAA');
    expect(t.store.get(PHOTO_KEY)).toBe('data:image/png;base64,AAAA');
  });

  // The first row raises the generation counter; the other two leave it alone and are caught by
  // comparing customer 42 with 43 or with no id at all.
  it.each([
    ['forgotten (a logout)', (t: ReturnType<typeof setUp>) => t.avatar.forgetPhoto()],
    [
      'another customer logged in',
      (t: ReturnType<typeof setUp>) => (t.shared.customerData = { customers_id: 43 }),
    ],
    ['logged out', (t: ReturnType<typeof setUp>) => (t.shared.customerData = {})],
  ])('drops a download that ends after the photo was %s', async (_name, change) => {
    const t = setUp();
    const done = t.avatar.download('a/b/c.png');
    // The owner was noted when the download started, so this change shows up only in the check
    // after the file is read back.
    change(t);
    t.reply();
    await expect(done).resolves.toBeNull();
    expect(t.store.has(PHOTO_KEY)).toBe(false);
  });

  describe('storedOrDownloadedPhoto', () => {
    const PHOTO = 'data:image/png;base64,AAAA';
    /** Lets the awaited store read and request start. */
    const turn = () => new Promise((resolve) => setTimeout(resolve));

    // "short" has 5 characters, under the minimum of more than 10, so it counts as no photo and is
    // removed from the store as well.
    it.each([
      ['a stored photo, without asking', PHOTO, { avatar: 'a/b/c.png' }, PHOTO],
      ['null without an avatar, dropping a too short text', 'short', {}, null],
    ])('answers %s', async (_name, stored, customer, expected) => {
      const t = setUp();
      t.store.set(PHOTO_KEY, stored);
      t.shared.customerData = { customers_id: 42, ...customer };
      await expect(t.avatar.storedOrDownloadedPhoto()).resolves.toBe(expected);
      expect(t.store.get(PHOTO_KEY) ?? null).toBe(expected);
    });

    it('downloads once at a time, and again after a failure', async () => {
      const t = setUp();
      t.shared.customerData = { customers_id: 42, avatar: 'a/b/c.png' };
      const failing = t.avatar.storedOrDownloadedPhoto();
      // `storedOrDownloadedPhoto` awaits `loaded` before it requests anything; without this pause
      // `fail` would have no request to answer.
      await turn();
      // The first download is still waiting, so this call gives null without a second request.
      await expect(t.avatar.storedOrDownloadedPhoto()).resolves.toBeNull();
      t.fail();
      await expect(failing).resolves.toBeNull();
      // The failure has cleared the running flag, so this call starts a new request.
      const next = t.avatar.storedOrDownloadedPhoto();
      await turn();
      t.reply();
      await expect(next).resolves.toBe(PHOTO);
      expect(t.store.get(PHOTO_KEY)).toBe(PHOTO);
    });
  });
});
