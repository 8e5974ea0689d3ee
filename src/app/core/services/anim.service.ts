import { Injectable, inject } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import type { AnimationKeyFrames } from '@ionic/angular';

type Target = Element | Element[] | NodeListOf<Element>;

/** Slide-in animations of the start screen's and the ritual hub's tiles. */
@Injectable({ providedIn: 'root' })
export class AnimService {
  private readonly animations = inject(AnimationController);

  /** Slides in from the left. */
  animationLeft(el: Target, duration: number, delay = 0): Promise<void> {
    return this.play(el, duration, delay, [
      { offset: 0, transform: 'translate3d(-100%, 0, 0)' },
      { offset: 1, transform: 'translate3d(0, 0, 0)' },
    ]);
  }

  /** Slides in from the right, starting 110% of its width away. */
  animationRight(el: Target, duration: number, delay = 0): Promise<void> {
    return this.play(el, duration, delay, [
      { offset: 0, transform: 'translate3d(110%, 0, 0)' },
      { offset: 1, transform: 'translate3d(0, 0, 0)' },
    ]);
  }

  /** Fades in while sliding down from above. */
  animationTop(el: Target, duration: number, delay = 0): Promise<void> {
    return this.play(el, duration, delay, [
      { offset: 0, opacity: '0.2', transform: 'translate3d(0,-110%, 0)' },
      { offset: 1, opacity: '1.0', transform: 'translate3d(0, 0, 0)' },
    ]);
  }

  private async play(
    el: Target,
    duration: number,
    delay: number,
    keyframes: AnimationKeyFrames,
  ): Promise<void> {
    const elements = el instanceof Element ? [el] : Array.from(el);
    await this.animations
      .create()
      .addElement(elements)
      .duration(duration)
      .delay(delay)
      .keyframes(keyframes)
      .play();
  }
}
