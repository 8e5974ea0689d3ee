/*
 * Drives the mantra and hymn screens against a fake audio service whose play and stop requests
 * stay pending until a test confirms or refuses them. setUp creates a page inside an injection
 * context without rendering its template, so the tests call the Ionic lifecycle hooks and the tap
 * handlers directly. The checks read the log of requests in order, or the page's public state,
 * between one confirmation and the next.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAudioService } from '../core/platform/native-audio.service';
import { MantraPage } from './mantra/mantra.page';
import { SaptashlokiPage } from './saptashloki/saptashloki.page';

/** Native audio whose confirmations arrive only when the test says so. */
class LateAudio {
  readonly calls: string[] = [];
  /**
   * Requests not settled yet, oldest first. While one stays here the page's promise stays open,
   * which holds the page between asking and knowing.
   */
  private readonly pending: { call: string; resolve(): void; reject(e: unknown): void }[] = [];
  ends = new Map<string, () => void>();

  play(id: string, onEnd?: () => void): Promise<void> {
    if (onEnd) this.ends.set(id, onEnd);
    return this.request(`play ${id}`);
  }

  stop(id: string): Promise<void> {
    return this.request(`stop ${id}`);
  }

  /** Confirms the oldest pending request that matches. */
  async confirm(call: string, ok = true): Promise<void> {
    const index = this.pending.findIndex((p) => p.call === call);
    // Without this check an index of -1 would make splice take the last pending request and settle
    // the wrong one.
    if (index < 0) throw new Error(`no pending ${call}`);
    const [request] = this.pending.splice(index, 1);
    if (ok) request.resolve();
    else request.reject(new Error('refused'));
    // Gives the page's chained promise callbacks a few microtask turns, so their effects are
    // visible to the next expectation. Fake timers do not hold these turns back.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  private request(call: string): Promise<void> {
    this.calls.push(call);
    return new Promise((resolve, reject) => this.pending.push({ call, resolve, reject }));
  }
}

function setUp<T>(page: new () => T): { audio: LateAudio; screen: T } {
  const audio = new LateAudio();
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeAudioService, useValue: audio },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  return { audio, screen: TestBed.runInInjectionContext(() => new page()) };
}

describe('mantra screen audio', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the tapped tab only after the other clip is stopped, and nothing once left', async () => {
    const { audio, screen } = setUp(MantraPage);
    // Lets the constructor's platform callback run and choose "sunrise"; without it the start
    // timer would find no clip and ask for nothing.
    await Promise.resolve();
    screen.ionViewWillEnter();
    vi.advanceTimersByTime(200);
    expect(audio.calls).toEqual(['play sunrise']);

    screen.changeTab('sunset');
    expect(audio.calls).toEqual(['play sunrise', 'stop sunrise']);
    await audio.confirm('stop sunrise');
    expect(audio.calls.at(-1)).toBe('play sunset');

    // The stop of a tab tap is confirmed only after the screen was left.
    screen.changeTab('sunrise');
    screen.ionViewWillLeave();
    // Two "stop sunset" requests are pending, one from the tap and one from leaving. The older one
    // is the tap's, whose follow-up would play sunrise.
    await audio.confirm('stop sunset');
    expect(audio.calls.slice(-3)).toEqual(['stop sunset', 'stop sunrise', 'stop sunset']);
    expect(audio.calls.filter((c) => c.startsWith('play'))).toEqual([
      'play sunrise',
      'play sunset',
    ]);
  });

  it('a refused stop starts nothing; a clip end changes nothing', async () => {
    const { audio, screen } = setUp(MantraPage);
    screen.changeTab('sunset');
    await audio.confirm('stop sunrise', false);
    expect(audio.calls).toEqual(['stop sunrise']);
    expect(screen.tab).toBe('sunset');
    // The tap already chose the clip, so the platform becoming ready does not put it back to
    // "sunrise".
    screen.ionViewWillEnter();
    vi.advanceTimersByTime(200);
    expect(audio.calls).toEqual(['stop sunrise', 'play sunset']);
    audio.ends.get('sunset')?.();
    expect(audio.calls).toHaveLength(2);
  });
});

describe('hymn screen audio', () => {
  it('leaving while a play is pending stops the clip once its start is confirmed', async () => {
    const { audio, screen } = setUp(SaptashlokiPage);
    screen.ionViewWillEnter();
    screen.playMantra();
    screen.ionViewWillLeave();
    // No stop is asked for while the start is still unconfirmed.
    expect(audio.calls).toEqual(['play saptashlok']);
    await audio.confirm('play saptashlok');
    expect(audio.calls).toEqual(['play saptashlok', 'stop saptashlok']);
    expect(screen.isPlay).toBe(false);
  });

  it('shows playing only on the confirmations and the clip end', async () => {
    const { audio, screen } = setUp(SaptashlokiPage);
    screen.ionViewWillEnter();
    screen.playMantra();
    expect(screen.isPlay).toBe(false);
    await audio.confirm('play saptashlok');
    expect(screen.isPlay).toBe(true);
    audio.ends.get('saptashlok')?.();
    expect(screen.isPlay).toBe(false);

    screen.playMantra();
    await audio.confirm('play saptashlok');
    screen.stopMantra();
    // A refused stop means the clip still sounds, so the screen must go on showing it as playing.
    await audio.confirm('stop saptashlok', false);
    expect(screen.isPlay).toBe(true);
    screen.stopMantra();
    await audio.confirm('stop saptashlok');
    expect(screen.isPlay).toBe(false);

    screen.ionViewWillLeave();
    // Nothing plays any more when the screen is left, so the two stops counted are the ones asked
    // for above.
    expect(audio.calls.filter((c) => c.startsWith('stop'))).toHaveLength(2);
  });
});
