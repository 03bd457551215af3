/*
 * Checks the font registrations against the font table, both through the imported object and
 * through the `require` lines parsed from its source, then reads the files those lines name.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';
import { fontFiles } from './fontFiles';
import { fonts } from './list';

// Under jest every asset module is a stand-in number, so the files are read from the requires.
const source = readFileSync(join(__dirname, 'fontFiles.ts'), 'utf8');
/**
 * An entry is found only if it stands on its own line with single quotes and a trailing comma:
 * `Foo: require('./a.ttf'),` gives family `Foo` and file `./a.ttf`.
 */
const entries = [...source.matchAll(/^\s*(\w+): require\('([^']+)'\),$/gm)].map(
  ([, family, file]) => ({ family, file }),
);

describe('font files', () => {
  it('register exactly the families of the font table', () => {
    expect(Object.keys(fontFiles).sort()).toEqual([...fonts].sort());
    expect(entries.map((entry) => entry.family).sort()).toEqual([...fonts].sort());
  });

  it('are TrueType files that exist', () => {
    for (const { file } of entries) {
      expect(file).toMatch(/\.ttf$/);
      const bytes = readFileSync(require.resolve(file));
      // A TrueType outline font starts with version 1.0 (00 01 00 00).
      expect(bytes.readUInt32BE(0)).toBe(0x00010000);
    }
  });

  it('give every family a file of its own', () => {
    // Comparing digests also catches one font's bytes saved under two file names.
    const digests = entries.map(({ file }) =>
      createHash('sha256')
        .update(readFileSync(require.resolve(file)))
        .digest('hex'),
    );
    expect(new Set(entries.map((entry) => entry.file)).size).toBe(26);
    expect(new Set(digests).size).toBe(26);
  });
});
