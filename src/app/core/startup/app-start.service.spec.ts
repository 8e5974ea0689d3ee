import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { NativeAudioService } from '../platform/native-audio.service';
import { AppStartService, AUDIO_CLIPS } from './app-start.service';

describe('AppStartService', () => {
  function create(audio: Partial<NativeAudioService>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: AlertController, useValue: {} },
        { provide: NativeAudioService, useValue: audio },
      ],
    });
    return TestBed.inject(AppStartService);
  }

  it('preloads the clips in order and stops at the first that fails', async () => {
    const tried: string[] = [];
    const start = create({
      preload: async (id: string, path: string) => {
        tried.push(`${id}:${path}`);
        if (id === 'sunset') throw new Error('no such file');
      },
    });
    await start.setAudioSettings();
    expect(tried).toEqual([`sunrise:${AUDIO_CLIPS[0].path}`, `sunset:${AUDIO_CLIPS[1].path}`]);
  });

  it.each([
    [null, { remBefore: '20', alarmDetails: '{"sunrise":false,"sunset":false,"reminder":false}' }],
    ['', { remBefore: '20', alarmDetails: '{"sunrise":false,"sunset":false,"reminder":false}' }],
    ['15', { remBefore: '15', alarmDetails: null }],
  ])('first-run reminder settings with remBefore %j', (stored, expected) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('remBefore', stored);
    create({}).setReminderSettings();
    expect(localStorage.getItem('remBefore')).toBe(expected.remBefore);
    expect(localStorage.getItem('alarmDetails')).toBe(expected.alarmDetails);
  });
});
