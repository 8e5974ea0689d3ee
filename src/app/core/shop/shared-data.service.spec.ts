import { TranslatePipe } from '../pipes/translate.pipe';
import { TRANSLATIONS } from '../pipes/translations';
import { SharedDataService } from './shared-data.service';
import { fakes, service } from './testing/shop-fakes';

beforeEach(() => localStorage.clear());

describe('SharedDataService helpers', () => {
  it('rates 4 as "80%" and shows the alert with its header and button', async () => {
    const { alerts } = fakes();
    const shared = await service();
    expect(shared.getProductRatingPercentage(4)).toBe('80%');
    await shared.showAlert('<b>Server Error 500</b>');
    expect(alerts).toEqual([
      { header: 'Alert', message: '<b>Server Error 500</b>', buttons: ['ok'] },
    ]);
    await expect(shared.translateArray(['a', 'constructor'])).resolves.toEqual({
      a: 'a',
      constructor: 'constructor',
    });
  });

  it('translates from the same table as the translate pipe', async () => {
    const shared = await service();
    TRANSLATIONS['Alert'] = 'Aviso';
    try {
      expect(new TranslatePipe().transform('Alert')).toBe('Aviso');
      await expect(shared.translateString('Alert')).resolves.toBe('Aviso');
      expect(new TranslatePipe().transform('constructor')).toBe('constructor');
    } finally {
      delete TRANSLATIONS['Alert'];
    }
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
    ['web', 'IOS'],
  ])('platform %s is "%s"', async (platform, name) => {
    fakes(undefined, platform);
    expect((await service()).getPlatform()).toBe(name);
  });
});
