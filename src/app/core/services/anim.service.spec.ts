/*
 * Runs the three slide-in methods of AnimService against a fake animation that records what the
 * builder chain hands it, then compares the whole record at once. No real animation plays, so what
 * is checked is the wiring: elements, duration, delay, keyframes and the final play.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';
import { AnimService } from './anim.service';

describe('AnimService', () => {
  it.each([
    [
      'animationLeft',
      [
        { offset: 0, transform: 'translate3d(-100%, 0, 0)' },
        { offset: 1, transform: 'translate3d(0, 0, 0)' },
      ],
    ],
    [
      'animationRight',
      [
        { offset: 0, transform: 'translate3d(110%, 0, 0)' },
        { offset: 1, transform: 'translate3d(0, 0, 0)' },
      ],
    ],
    [
      'animationTop',
      [
        { offset: 0, opacity: '0.2', transform: 'translate3d(0,-110%, 0)' },
        { offset: 1, opacity: '1.0', transform: 'translate3d(0, 0, 0)' },
      ],
    ],
  ] as const)(
    '%s plays its keyframes on every element and completes when played',
    async (name, keyframes) => {
      const seen: Record<string, unknown> = {};
      // Each step stores its argument and, through the comma expression, returns this same object,
      // so the service's chained calls can go on; `play` ends the chain with a promise.
      const animation = {
        addElement: (els: Element[]) => ((seen['elements'] = els), animation),
        duration: (ms: number) => ((seen['duration'] = ms), animation),
        delay: (ms: number) => ((seen['delay'] = ms), animation),
        keyframes: (k: unknown) => ((seen['keyframes'] = k), animation),
        play: async () => void (seen['played'] = true),
      };
      TestBed.configureTestingModule({
        providers: [{ provide: AnimationController, useValue: { create: () => animation } }],
      });
      const tiles = [document.createElement('div'), document.createElement('div')];
      await TestBed.inject(AnimService)[name](tiles, 800, 0);
      // Comparing the whole record also catches a skipped step, whose key would be missing.
      expect(seen).toEqual({ elements: tiles, duration: 800, delay: 0, keyframes, played: true });
    },
  );
});
