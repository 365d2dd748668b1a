import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import tavikMaterialGlyphs from './material-glyphs.json';

const root = join(__dirname, '..', '..', '..');
const fontPath = join(root, 'assets/fonts/tavik-material-icons.ttf');

// The font's own character map, read by the font library's shaping engine in a child process
// (an ES module with top-level await, which the test runner cannot load).
function codePointsOf(path: string): number[] {
  const script = `
    import { Blob, Face } from 'harfbuzzjs';
    import { readFileSync } from 'node:fs';
    const face = new Face(new Blob(readFileSync(process.argv[1])));
    process.stdout.write(JSON.stringify([...face.collectUnicodes()]));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script, path], {
    cwd: root,
    encoding: 'utf8',
  });
  return (JSON.parse(out) as number[]).sort((a, b) => a - b);
}

describe('the icon font subset', () => {
  test('is what the generator writes today from the glyph list', () => {
    const regenerated = execFileSync(
      process.execPath,
      [join(root, 'tools/generate-tavik-icon-font.mjs'), '--stdout'],
      { maxBuffer: 1 << 24 },
    );
    expect(Buffer.compare(readFileSync(fontPath), regenerated)).toBe(0);
  });

  test('maps exactly the code points of the glyph list', () => {
    const listed = Object.values(tavikMaterialGlyphs).sort((a, b) => a - b);
    expect(codePointsOf(fontPath)).toEqual(listed);
  });
});
