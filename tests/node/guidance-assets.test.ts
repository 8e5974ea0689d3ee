/*
 * Checks that the asset paths used by the content screens exist on disk. The paths come from two
 * sources, a text search through the source files and the lists exported by the procedure content,
 * and are gathered while the module loads because it.each needs its rows before any test runs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  pictorials,
  PROCEDURE_PICTURES,
  reqiurements,
} from '../../src/app/content/procedure/procedure.content';

/**
 * Relative to the working directory, so the tests must be started from the project root.
 */
const SRC = 'src';
const CONTENT = join(SRC, 'app/content');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Every packaged path written out in the content screens' templates and content files. */
const written = [
  ...new Set(
    [...files(CONTENT), join(SRC, 'app/core/startup/app-start.service.ts')]
      .filter((f) => /\.(html|content\.ts|page\.ts|component\.ts|service\.ts)$/.test(f))
      .flatMap(
        (f) => readFileSync(f, 'utf8').match(/assets\/[\w./-]+\.(?:png|jpg|svg|mp3)/g) ?? [],
      ),
  ),
];

/** Paths the content files build. */
const built = [
  ...pictorials,
  ...reqiurements.map((r) => PROCEDURE_PICTURES.requirementFolder + r.image),
];

describe('packaged pictures and clips', () => {
  // Guards the search itself: if the pattern stopped matching, the list would shrink and the
  // existence checks would pass without testing those paths.
  it('the screens name at least the pictures they are built with', () => {
    expect(written).toContain('assets/imgs/rudevuruv/saptashloki_play.png');
    expect(written).toContain('assets/imgs/rudevuruv/about_tirolam3.jpg');
    expect(written).toContain('assets/audio/sapta_shloki.mp3');
  });

  it.each([...written, ...built].map((p) => [p]))('%s exists', (path) => {
    expect(existsSync(join(SRC, path))).toBe(true);
  });
});
