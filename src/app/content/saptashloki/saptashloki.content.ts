// The hymn of thirteen stanzas in Devanagari and in Latin letters. The wording is the maker's;
// these stanzas stand in for it with the same form: two lines in stanzas 1-7 and 11-13, three in
// 8-10; "।" after each line but the last, "।।" after the last; stanzas 11-13 one text thrice.

const DEVANAGARI_DIGITS = '०१२३४५६७८९';
const inDevanagari = (n: number) =>
  [...String(n)].map((d) => DEVANAGARI_DIGITS[Number(d)]).join('');

function hindiStanza(n: number, lines: number): string[] {
  return Array.from(
    { length: lines },
    (_, i) =>
      `[placeholder] श्लोक ${inDevanagari(n)} पंक्ति ${inDevanagari(i + 1)} ${i === lines - 1 ? '।।' : '।'}`,
  );
}

const lineCount = (n: number) => (n >= 8 && n <= 10 ? 3 : 2);
const CLOSING_HINDI = hindiStanza(11, 2);
const CLOSING_LATIN = '[placeholder] Shloka samapti, the closing stanza sung three times.';

/** Stanzas 1 to 13, each a list of its lines. */
export const HYMN_HINDI: readonly (readonly string[])[] = Array.from({ length: 13 }, (_, i) =>
  i + 1 >= 11 ? CLOSING_HINDI : hindiStanza(i + 1, lineCount(i + 1)),
);

/** Stanzas 1 to 13, each one paragraph. */
export const HYMN_LATIN: readonly string[] = Array.from({ length: 13 }, (_, i) =>
  i + 1 >= 11 ? CLOSING_LATIN : `[placeholder] Shloka ${i + 1}, transliterated in Latin letters.`,
);

export const HYMN_PICTURES = {
  play: 'assets/imgs/rudevuruv/saptashloki_play.png',
  stop: 'assets/imgs/rudevuruv/saptashloki.png',
} as const;
