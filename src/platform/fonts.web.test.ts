/*
 * Checks the web font loader against a fake browser that records each face made and leaves its
 * download pending until the test settles it. The tests look at two things: which faces were
 * requested, and when the promise of a load resolves. Each test builds its own loader, so families
 * remembered by one do not carry over to the next.
 */
import { createFontLoader, type FontEnvironment } from './fonts.web';

/** A browser whose font downloads the test finishes or fails by hand. */
function fakeBrowser() {
  const made: { family: string; url: string; finish: () => void; fail: () => void }[] = [];
  const added: unknown[] = [];
  const env: FontEnvironment = {
    makeFace(family, url) {
      let finish = () => {};
      let fail = () => {};
      // The promise executor runs at once, so finish and fail are already the real ones when they
      // are recorded below.
      const loading = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('network'));
      });
      const face = { load: () => loading };
      made.push({ family, url, finish, fail });
      return face;
    },
    addFace: (face) => added.push(face),
    urlOf: (file) => `/assets/font-${file}.ttf`,
  };
  return { env, made, added };
}

/**
 * Tells whether a promise has already resolved, without waiting for it: the zero timeout lets
 * queued promise callbacks run first.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('web font loader', () => {
  it('fetches each family once, however often and however overlapping it is asked for', async () => {
    const { env, made, added } = fakeBrowser();
    const loader = createFontLoader(env);
    const first = loader.load({ Lobster: 1, Helvetica: 2 });
    const second = loader.load({ Helvetica: 2, Anton: 3 });

    // Helvetica is in both loads but appears once, because the second load joins the pending
    // download. The faces are made before load first waits, so they can be checked without an
    // await.
    expect(made.map(({ family, url }) => [family, url])).toEqual([
      ['Lobster', '/assets/font-1.ttf'],
      ['Helvetica', '/assets/font-2.ttf'],
      ['Anton', '/assets/font-3.ttf'],
    ]);
    expect(added).toHaveLength(3);

    // The first load needs Lobster as well, so Helvetica alone must not complete it.
    made[1].finish(); // Helvetica
    expect(await settled(first)).toBe(false);
    made[0].finish(); // Lobster
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(false);
    made[2].finish();
    await second;

    await loader.load({ Lobster: 1, Anton: 3 });
    expect(made).toHaveLength(3);
  });

  it('ends a load whose download fails, and tries that family again when next asked', async () => {
    const { env, made } = fakeBrowser();
    const loader = createFontLoader(env);
    const load = loader.load({ Pacifico: 4 });
    made[0].fail();
    await expect(load).resolves.toBeUndefined();

    // The failed family was forgotten before the first load resolved, so this call makes a second
    // face, made[1].
    const again = loader.load({ Pacifico: 4 });
    expect(made.map(({ family }) => family)).toEqual(['Pacifico', 'Pacifico']);
    made[1].finish();
    await again;
  });
});
