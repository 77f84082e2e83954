/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { palette, withAlpha } from '@/shared/widgets/palette';

const FEATURES = path.resolve(__dirname, '..', 'src', 'features');
/** A colour written out: #RGB to #RRGGBBAA, rgb(…), rgba(…), hsl(…), hsla(…). */
const LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/i;

/**
 * Walks the folders recursively and returns full paths. A file such as chat/view.tsx is kept,
 * while chat/view.test.tsx and everything below a folder named testing are left out.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('colours', () => {
  it('come from the palette in every feature file', () => {
    // Each hit becomes "path:line: text", with i + 1 because the split lines count from 0.
    // Comparing the list with an empty one makes a failure print every offending line.
    const found = sources(FEATURES).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          // a comment may name a colour
          /^\s*(\/\/|\*|\/\*)/.test(line) || !LITERAL.test(line)
            ? []
            : [`${path.relative(FEATURES, file)}:${i + 1}: ${line.trim()}`],
        ),
    );
    expect(found).toEqual([]);
  });

  // Pins the exact text withAlpha gives, spaces included; an opacity of 0 is still written out.
  it.each([
    [palette.accent, 0.3, 'rgba(233, 30, 99, 0.3)'],
    [palette.white, 0.08, 'rgba(255, 255, 255, 0.08)'],
    [palette.black, 0, 'rgba(0, 0, 0, 0)'],
  ])('%s at %p opacity is %s', (colour, alpha, rgba) => {
    expect(withAlpha(colour, alpha)).toBe(rgba);
  });
});
