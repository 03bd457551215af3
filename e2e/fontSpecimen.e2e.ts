/*
 * Checks the app's font files in two ways. The first test builds a page of its own from them,
 * draws the same sample in each family and compares the pictures; the second opens the app and
 * asks its page to load each registered family. Both take their names from the text of
 * fontFiles.ts, so a family added there is tested without a change to the list here, though the
 * expected counts must follow.
 */
import { expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { screenshot } from './screenshots';

// The family names and files exactly as the app registers them.
const source = readFileSync(join(__dirname, '..', 'src', 'utils', 'fontFiles.ts'), 'utf8');
/**
 * Takes lines of the form Name: require('path'), with the key as the family and the path as the
 * file. A line written in another shape is passed over, which the count of 26 brings to light.
 */
const families = [...source.matchAll(/^\s*(\w+): require\('([^']+)'\),$/gm)].map(
  ([, family, file]) => ({ family, file }),
);
const resolve = createRequire(__filename).resolve;

const sample = 'Brivane: The quick brown fox jumps 0123';

/**
 * The fonts are embedded as base64, so the page needs no server and can be set as plain content.
 */
function specimenPage(): string {
  const faces = families
    .map(({ family, file }) => {
      const data = readFileSync(resolve(file)).toString('base64');
      return `@font-face { font-family: "${family}"; src: url(data:font/ttf;base64,${data}); }`;
    })
    .join('\n');
  // Each row falls back to monospace, so a face that does not work draws the same picture as the
  // fallback row at the end.
  const rows = families
    .map(
      ({ family }) =>
        `<div class="row"><span class="name">${family}</span>` +
        `<span class="sample" data-family="${family}" style="font-family: '${family}', monospace">${sample}</span></div>`,
    )
    .join('\n');
  return `<!doctype html><html><head><style>
    ${faces}
    body { margin: 12px; background: #fff; }
    .row { display: flex; align-items: baseline; gap: 12px; height: 44px; }
    .name { flex: 0 0 170px; font: 13px monospace; color: #555; }
    .sample { font-size: 26px; white-space: nowrap; overflow: hidden; }
  </style></head><body>${rows}
  <div class="row"><span class="name">(fallback)</span>
  <span class="sample" data-family="fallback" style="font-family: monospace">${sample}</span></div>
  </body></html>`;
}

test.describe('font specimen', () => {
  test('shows all 26 families in 26 different faces', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one specimen is enough');
    expect(families).toHaveLength(26);
    await page.setViewportSize({ width: 1000, height: 1250 });
    await page.setContent(specimenPage());
    const loaded = await page.evaluate(
      async (names) => {
        // Declaring a face does not fetch it, so each one is loaded explicitly before it is
        // checked.
        await Promise.all(names.map((name) => document.fonts.load(`26px "${name}"`)));
        return names.filter((name) => document.fonts.check(`26px "${name}"`));
      },
      families.map(({ family }) => family),
    );
    expect(loaded).toHaveLength(26);

    // The same text drawn in each face: no two faces, and no face and the fallback, look alike.
    const digests = new Map<string, string>();
    for (const sampleText of await page.locator('.sample').all()) {
      const family = (await sampleText.getAttribute('data-family')) ?? '';
      const pixels = await sampleText.screenshot();
      digests.set(family, createHash('sha256').update(pixels).digest('hex'));
    }
    // 26 families and the fallback. The first count shows that each row has its own name, the
    // second that each has its own picture.
    expect(digests.size).toBe(27);
    expect(new Set(digests.values()).size).toBe(27);
    await screenshot(page, testInfo, 'font-specimen');
  });

  test('the app registers every family before the home screen shows, from files it serves', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
    const registered = await page.evaluate(() => [...document.fonts].map((face) => face.family));
    const names = families.map(({ family }) => family);
    // The browser may report a name with quotation marks around it. Further faces, such as an icon
    // font, are allowed.
    expect(registered.map((family) => family.replace(/^["']|["']$/g, ''))).toEqual(
      expect.arrayContaining(names),
    );
    // The browser fetches a face when text first uses it; every file must be there to fetch.
    const usable = await page.evaluate(async (all) => {
      // One failed load must not end the evaluation: the family is then missing from the result,
      // and the comparison names it.
      await Promise.allSettled(all.map((name) => document.fonts.load(`20px "${name}"`)));
      const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
      return all.filter((name) => loaded.some((face) => face.family.replace(/"/g, '') === name));
    }, names);
    expect(usable).toEqual(names);
  });
});
