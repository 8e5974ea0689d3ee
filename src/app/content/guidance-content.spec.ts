/*
 * Checks the static texts behind the mantra, hymn, procedure and history screens. Titles, picture
 * names and one emphasised phrase are compared exactly, while the longer texts are checked by
 * form: counts, order, punctuation, script and markup. The last block gathers texts from all four
 * sources into one list and requires the placeholder marker in each, so putting final wording in
 * one of them makes its case there fail.
 */
import { describe, expect, it } from 'vitest';
import { MANTRA_LINES } from './mantra/mantra.content';
import * as procedure from './procedure/procedure.content';
import { HYMN_HINDI, HYMN_LATIN } from './saptashloki/saptashloki.content';
import { HISTORY, VIRTUAL_TOUR } from './tirolamhistory/tirolamhistory.content';

/**
 * Splits at white space that follows ".", "!" or "?"; the lookbehind leaves the mark on its
 * sentence. "One. Two! " gives "One.", "Two!" and an empty rest, which the filter drops. An
 * abbreviation followed by a space counts as a sentence end too.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);
/**
 * The lazy match ends each paragraph at its first closing tag. Only opening tags without
 * attributes count, and a text without any gives an empty list instead of null.
 */
const paragraphs = (html: string) => html.match(/<p>[\s\S]*?<\/p>/g) ?? [];

describe('mantra content', () => {
  it.each(['sunrise', 'sunset'] as const)(
    '%s: four capital lines, offering lines end in ","',
    (tab) => {
      const lines = MANTRA_LINES[tab];
      expect(lines).toHaveLength(4);
      // Upper-casing leaves digits, brackets and punctuation as they are, so only a lower-case
      // letter makes this fail.
      for (const line of lines) expect(line).toBe(line.toUpperCase());
      expect([
        lines[0].endsWith(','),
        lines[1].endsWith(','),
        lines[2].endsWith(','),
        lines[3].endsWith(','),
      ]).toEqual([true, false, true, false]);
    },
  );

  it('the second pair is the same on both tabs, the first is not', () => {
    expect(MANTRA_LINES.sunrise.slice(2)).toEqual(MANTRA_LINES.sunset.slice(2));
    expect(MANTRA_LINES.sunrise.slice(0, 2)).not.toEqual(MANTRA_LINES.sunset.slice(0, 2));
  });
});

describe('hymn content', () => {
  it('13 Devanagari stanzas of 2 lines, 3 in stanzas 8-10, with their dandas', () => {
    expect(HYMN_HINDI).toHaveLength(13);
    HYMN_HINDI.forEach((stanza, i) => {
      // The index starts at 0, so 7 to 9 are stanzas 8 to 10.
      expect(stanza).toHaveLength(i >= 7 && i <= 9 ? 3 : 2);
      stanza.forEach((line, j) => {
        const last = j === stanza.length - 1;
        // A line ending in a double danda also ends in a single one, so the second condition is
        // needed to refuse a double danda before the last line.
        expect(line.endsWith(last ? '।।' : '।') && !(!last && line.endsWith('।।'))).toBe(true);
        expect(line).toMatch(/[\u0900-\u097F]/);
      });
    });
  });

  it('13 Latin stanzas; stanzas 11-13 are one text in both scripts', () => {
    expect(HYMN_LATIN).toHaveLength(13);
    for (const stanza of HYMN_LATIN) expect(stanza).not.toMatch(/[\u0900-\u097F]/);
    expect(new Set(HYMN_LATIN.slice(10)).size).toBe(1);
    // A stanza here is an array of lines, and a Set compares arrays by identity; joining them
    // first makes equal stanzas count as one.
    expect(new Set(HYMN_HINDI.slice(10).map((s) => s.join('\n'))).size).toBe(1);
    // Ten different values among the first ten, so the repetition starts only at stanza 11.
    expect(new Set(HYMN_LATIN.slice(0, 10)).size).toBe(10);
  });
});

describe('procedure content', () => {
  it('three requirements in order, titles in capitals', () => {
    expect(procedure.reqiurements.map((r) => r.image)).toEqual([
      'COPPER_VESSEL.png',
      'COW.png',
      'Ghee-500-ml-1.png',
    ]);
    for (const r of procedure.reqiurements) expect(r.title).toBe(r.title.toUpperCase());
  });

  it('ten research findings on their topics in order, each of 1 to 3 paragraphs', () => {
    expect(procedure.researchs.map((r) => r.title)).toEqual([
      'ENVIRONMENT AND AIR',
      'BACTERIA',
      'PHYSICAL AND EMOTIONAL WELL-BEING',
      'CHILDREN',
      'WILLPOWER AND CONFIDENCE',
      'DE-ADDICTION',
      'WATER PURIFICATION',
      'FARMING AND GARDENING',
      'RADIOACTIVITY',
      'TRANQUILLITY',
    ]);
    // A text without paragraph tags yields an empty list and fails here.
    for (const r of procedure.researchs)
      expect(paragraphs(r.text).length).toBeGreaterThanOrEqual(1);
    for (const r of procedure.researchs) expect(paragraphs(r.text).length).toBeLessThanOrEqual(3);
  });

  it('eighteen steps "STEP 1" to "STEP 18", one paragraph each with bold italics', () => {
    expect(procedure.procedureStep.map((s) => s.title)).toEqual(
      Array.from({ length: 18 }, (_, i) => `STEP ${i + 1}`),
    );
    for (const step of procedure.procedureStep) {
      expect(paragraphs(step.text)).toHaveLength(1);
      // The dot does not match a line break, so the bold italic phrase has to open and close on
      // one line.
      expect(step.text).toMatch(/<b><i>.+<\/i><\/b>/);
    }
  });

  it('the fixed counts of the other texts', () => {
    expect(paragraphs(procedure.philosophy)).toHaveLength(3);
    expect(procedure.overview.word.parts).toHaveLength(2);
    expect(procedure.benefits).toHaveLength(12);
    expect(procedure.timings).toHaveLength(3);
    expect(procedure.gettingReady).toHaveLength(3);
    expect(procedure.preparation.rest).toHaveLength(4);
    expect(procedure.preparation.first.emphasis).toBe('5-10 minutes before');
    expect(procedure.pictorials).toHaveLength(23);
  });
});

describe('head-place history content', () => {
  it('four paragraphs of 1, 1, 4 and about 10 sentences, pictures after the first three', () => {
    const counts = HISTORY.map((b) => sentences(b.paragraph).length);
    expect(counts.slice(0, 3)).toEqual([1, 1, 4]);
    expect(counts[3]).toBeGreaterThanOrEqual(8);
    expect(counts[3]).toBeLessThanOrEqual(12);
    // An entry without a picture maps to undefined, which the fourth one must be.
    expect(HISTORY.map((b) => b.picture)).toEqual([
      'assets/imgs/rudevuruv/about_tirolam1.jpg',
      'assets/imgs/rudevuruv/about_tirolam2.jpg',
      'assets/imgs/rudevuruv/about_tirolam3.jpg',
      undefined,
    ]);
    expect(VIRTUAL_TOUR).toHaveLength(2);
  });
});

describe('every text is marked as a placeholder', () => {
  // Built while the tests are being collected, because it.each needs its rows then. The philosophy
  // text is split first, so each of its paragraphs needs its own marker.
  const texts = [
    ...MANTRA_LINES.sunrise,
    ...MANTRA_LINES.sunset,
    ...HYMN_HINDI.flat(),
    ...HYMN_LATIN,
    ...HISTORY.map((b) => b.paragraph),
    ...VIRTUAL_TOUR,
    ...procedure.reqiurements.map((r) => r.content),
    procedure.mantraText,
    ...procedure.researchs.map((r) => r.text),
    ...procedure.procedureStep.map((s) => s.text),
    ...paragraphs(procedure.philosophy),
    procedure.overview.word.before,
    procedure.overview.practice,
    procedure.overview.who,
    ...procedure.benefits,
    ...procedure.timings,
    ...procedure.gettingReady,
    procedure.preparation.first.before,
    ...procedure.preparation.rest,
  ];
  // Each text is wrapped in an array to be passed as one argument. Lower-casing lets the capital
  // marker of the mantra lines match as well.
  it.each(texts.map((t) => [t]))('%s', (text) =>
    expect(text.toLowerCase()).toContain('[placeholder]'),
  );
});
