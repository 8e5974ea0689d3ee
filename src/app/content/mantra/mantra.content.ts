// The two mantras of the mantra screen. The wording is the maker's; these lines stand in for it
// with the same form: per tab an offering line ending in ",", its closing line, then a second
// pair that both tabs share.

export type MantraClip = 'sunrise' | 'sunset';

const SHARED_PAIR = [
  '[PLACEHOLDER] SECOND OFFERING LINE,',
  '[PLACEHOLDER] CLOSING LINE OF THE SECOND OFFERING',
] as const;

export const MANTRA_LINES: Readonly<Record<MantraClip, readonly string[]>> = {
  sunrise: [
    '[PLACEHOLDER] OFFERING LINE TO THE RISING SUN,',
    '[PLACEHOLDER] CLOSING LINE OF THE SUNRISE OFFERING',
    ...SHARED_PAIR,
  ],
  sunset: [
    '[PLACEHOLDER] OFFERING LINE TO THE FIRE AT DUSK,',
    '[PLACEHOLDER] CLOSING LINE OF THE SUNSET OFFERING',
    ...SHARED_PAIR,
  ],
};

/** Pictures of a tab, top to bottom around its lines. */
export const MANTRA_PICTURES: Readonly<
  Record<MantraClip, { top: string; time: string; below: string; last: string }>
> = {
  sunrise: {
    top: 'assets/imgs/rudevuruv/mantra1.png',
    time: 'assets/imgs/home/sunrise.png',
    below: 'assets/imgs/rudevuruv/mantra2.png',
    last: 'assets/imgs/rudevuruv/mantra.png',
  },
  sunset: {
    top: 'assets/imgs/rudevuruv/mantra1.png',
    time: 'assets/imgs/home/sunset.png',
    below: 'assets/imgs/rudevuruv/mantra3.png',
    last: 'assets/imgs/rudevuruv/mantra.png',
  },
};
