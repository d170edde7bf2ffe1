/*
 * Runs the loader against a fetch with scripted outcomes and counts how often it is called. A
 * successful load must be shared by every caller, while a failed one must surface as the shown
 * sentence and leave the loader ready to fetch again.
 */
import { describe, expect, it } from 'vitest';
import { ShownError } from './failure-text';
import { moduleLoader } from './module-loader';

const failed = 'Oyun yüklenemedi. Bağlantını kontrol edip tekrar dene.';

/** A fetch whose answers the test gives one by one: `true` arrives, `false` fails. */
function scriptedFetch(answers: boolean[]) {
  let calls = 0;
  const fetch = () => {
    // Calls beyond the script succeed. The counter has already moved on when the answer is built,
    // so n is the number of the fetch that delivered it.
    const ok = answers[calls++] ?? true;
    return ok ? Promise.resolve({ n: calls }) : Promise.reject(new TypeError('Failed to fetch'));
  };
  return { fetch, calls: () => calls };
}

describe('moduleLoader', () => {
  it('fetches once for callers that ask at the same time and after, and knows the module once arrived', async () => {
    const script = scriptedFetch([true]);
    const loader = moduleLoader(script.fetch, failed);
    expect(loader.loaded()).toBeNull();
    // Both loads start before the fetch settles, so they must share the one pending promise.
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(a).toBe(b);
    expect(await loader.load()).toBe(a);
    expect(loader.loaded()).toBe(a);
    expect(script.calls()).toBe(1);
  });

  it.each([
    ['one failure', [false, true], 2],
    ['two failures in a row', [false, false, true], 3],
  ])('after %s, each later need fetches again until one arrives', async (_, answers, fetches) => {
    const script = scriptedFetch(answers);
    const loader = moduleLoader(script.fetch, failed);
    // Every fetch but the last fails: with fetches at 3, two loads reject and the third resolves
    // to n 3. Awaiting each rejection lets the loader drop its failed promise before the next
    // load.
    for (let i = 0; i < fetches - 1; i += 1) {
      const error = await loader.load().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ShownError);
      expect((error as Error).message).toBe(failed);
      expect(loader.loaded()).toBeNull();
    }
    await expect(loader.load()).resolves.toEqual({ n: fetches });
    expect(script.calls()).toBe(fetches);
  });
});
