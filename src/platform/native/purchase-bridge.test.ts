/*
 * Runs the purchase bridge against a fake store, a scripted server and a clock that moves only by
 * hand. A purchase or recovery takes a transaction from the store, posts it to the server and,
 * depending on the verdict, finishes it or leaves it in the fake's unfinished list. The tests read
 * that list, the recorded server calls and the refresh callback to see which path was taken. The
 * first group covers buying, the second the later recovery of what buying left open.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeNativeStore, type FakeNativeStore } from './fake-native-shell';
import { createPurchaseBridge, recoveryIntervalMs, type PayFetch, type StoreName } from './purchase-bridge';

/**
 * An Error stands for a request that never got an answer; a reply without a body stands for one
 * whose body is not JSON.
 */
type Reply = { status: number; body?: unknown } | Error;

/** A server whose answers are scripted per call (the last one repeats), recording every check. */
function payServer(...replies: Reply[]) {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  const fetch: PayFetch = async (path, init) => {
    calls.push({ path, body: JSON.parse(String(init.body)) as Record<string, unknown> });
    // The last reply is never shifted out, so one scripted reply answers any number of checks.
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    if (reply instanceof Error) throw reply;
    // Text that is not JSON makes `response.json()` reject, which the bridge treats as an empty
    // answer, leaving only the status to decide.
    return new Response(reply.body === undefined ? 'not json' : JSON.stringify(reply.body), {
      status: reply.status,
    });
  };
  return { fetch, calls };
}

function setUp(store: StoreName, server: ReturnType<typeof payServer>, english = false) {
  const plugin: FakeNativeStore = createFakeNativeStore(store === 'apple' ? 'ios' : 'android');
  // Time stands still unless a test calls `advance`, so two recoveries in a row are 0 ms apart and
  // the second is skipped unless forced.
  let clock = 1_000_000;
  const onCredited = vi.fn();
  const bridge = createPurchaseBridge({
    plugin,
    store,
    fetch: server.fetch,
    english: () => english,
    now: () => clock,
    onCredited,
  });
  return { plugin, bridge, onCredited, advance: (ms: number) => (clock += ms) };
}

const done = (gold: number, credited = true) => ({ status: 200, body: { gold, credited } });

describe('buying gold', () => {
  it('refuses a product outside the gold packs without touching the store', async () => {
    const { plugin, bridge } = setUp('google', payServer(done(1)));
    await expect(bridge.buyGold('other.item')).resolves.toEqual({
      ok: false,
      message: 'Bu paket bulunamadı.',
    });
    expect(plugin.purchases).toEqual([]);
  });

  // The request differs by store: Apple sends the transaction id alone, Google the product id with
  // the purchase token.
  it.each([
    ['apple', { transactionId: 'ios-1' }, 'finished'],
    ['google', { productId: 'korlune.gold.5000', purchaseToken: 'play-1' }, 'consumed'],
  ] as const)(
    'on %s checks the receipt, finishes the transaction and asks for a refresh',
    async (store, body, list) => {
      const server = payServer(done(8_250));
      const { plugin, bridge, onCredited } = setUp(store, server);
      await expect(bridge.buyGold('korlune.gold.5000', 'token-1')).resolves.toEqual({
        ok: true,
        gold: 8_250,
      });
      expect(plugin.purchases).toEqual([{ productId: 'korlune.gold.5000', appAccountToken: 'token-1' }]);
      expect(server.calls).toEqual([{ path: `/api/pay/${store}`, body }]);
      expect(plugin[list]).toHaveLength(1);
      expect(plugin.unfinished).toEqual([]);
      expect(onCredited).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves out gold the server did not report', async () => {
    // Missing gold is read as 0, and `buyGold` drops a 0 from its result instead of reporting it
    // as a balance.
    const { bridge } = setUp('apple', payServer({ status: 200, body: { credited: true } }));
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toEqual({ ok: true });
  });

  it('answers a second purchase while the first runs with the busy text', async () => {
    const { bridge } = setUp('apple', payServer(done(1)));
    // Not awaited on purpose: `buyGold` sets its busy flag before its first await, so the second
    // call already finds it set.
    const first = bridge.buyGold('korlune.gold.5000');
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toEqual({
      ok: false,
      message: 'Önceki satın alma sürüyor.',
    });
    await expect(first).resolves.toMatchObject({ ok: true });
  });

  // Message and code are compared in lower case, and "cancel" in either one is enough: the first
  // case matches only by its code, the second only by its message.
  it.each([
    [{ message: 'x', code: 'USER_CANCELLED' }, 'Satın alma iptal edildi.'],
    [{ message: 'The user Cancelled' }, 'Satın alma iptal edildi.'],
    [{ message: 'billing unavailable' }, 'Mağaza şu an satın almayı tamamlayamadı.'],
  ])('a store failure %o reads %s', async (failure, message) => {
    const { plugin, bridge } = setUp('google', payServer(done(1)));
    plugin.outcomes.push({ kind: 'fail', ...failure });
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toEqual({ ok: false, message });
  });

  // Every verdict here is "retry", so the transaction stays unfinished. A 401 uses the bridge's
  // own text even though the body has an error; a 500 passes the server's error on, and a 503
  // without a readable body falls back to the general text.
  it.each([
    [{ status: 401, body: { error: 'x' } }, 'Ödemen alındı; giriş yapınca altının hesabına geçecek.'],
    [new Error('offline'), 'Ödemen alındı; bağlantı gelince altının hesabına geçecek.'],
    [{ status: 500, body: { error: 'Sunucu meşgul.' } }, 'Sunucu meşgul.'],
    [{ status: 503 }, 'Ödemen alındı; altının birazdan hesabına geçecek.'],
  ])('a check answered %o keeps the transaction for later: %s', async (reply, message) => {
    const { plugin, bridge, onCredited } = setUp('apple', payServer(reply));
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toEqual({ ok: false, message });
    expect(plugin.unfinished).toHaveLength(1);
    expect(onCredited).not.toHaveBeenCalled();
  });

  // A 402 is final, so the transaction is finished without credit. The later recovery finds
  // nothing to check, and the single call is the purchase's own.
  it('finishes a refused purchase on both stores and does not check it again', async () => {
    for (const store of ['apple', 'google'] as const) {
      const server = payServer({ status: 402, body: { error: 'x' } });
      const { plugin, bridge, advance } = setUp(store, server);
      const result = await bridge.buyGold('korlune.gold.5000');
      expect(result).toEqual({ ok: false, message: 'Satın alma doğrulanamadı. Bir sorun olduysa bize yaz.' });
      expect(plugin.unfinished).toEqual([]);
      advance(recoveryIntervalMs);
      await bridge.recover();
      expect(server.calls).toHaveLength(1);
    }
  });

  it('speaks English when the page does', async () => {
    const { plugin, bridge } = setUp('google', payServer(done(1)), true);
    plugin.outcomes.push({ kind: 'pending' });
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toEqual({
      ok: false,
      message: 'Your payment is pending. Gold is added once it is approved.',
    });
  });
});

describe('recovering unfinished purchases', () => {
  it('credits a purchase that was made signed out once the player signs in', async () => {
    // The 401 answers the purchase's check and the second reply the recovery's, which makes two
    // calls in all.
    const server = payServer({ status: 401, body: { error: 'x' } }, done(8_250));
    const { plugin, bridge, onCredited } = setUp('apple', server);
    await bridge.buyGold('korlune.gold.5000');
    await bridge.recover(); // the first recovery runs at once
    await bridge.recover(); // within the minute: skipped
    expect(server.calls).toHaveLength(2);
    expect(plugin.unfinished).toEqual([]);
    expect(onCredited).toHaveBeenCalledTimes(1);
  });

  // At 59,999 ms the recovery is still too early. The forced one runs and restarts the spacing, so
  // the next is due exactly 60,000 ms after it, since only a smaller gap is skipped.
  it('is spaced a minute apart unless a sign-in change forces it', async () => {
    const server = payServer({ status: 401, body: {} });
    const { plugin, bridge, advance } = setUp('apple', server);
    plugin.unfinished.push({ productId: 'korlune.gold.5000', transactionId: 't1' });
    await bridge.recover();
    advance(recoveryIntervalMs - 1);
    await bridge.recover();
    expect(server.calls).toHaveLength(1);
    await bridge.recover(true);
    expect(server.calls).toHaveLength(2);
    advance(recoveryIntervalMs);
    await bridge.recover();
    expect(server.calls).toHaveLength(3);
  });

  it('takes up an approved pending payment', async () => {
    const server = payServer(done(33_000));
    const { plugin, bridge, onCredited } = setUp('google', server);
    plugin.outcomes.push({ kind: 'pending' });
    await bridge.buyGold('korlune.gold.20000');
    await bridge.recover();
    expect(server.calls).toEqual([]); // still pending (state "2")
    plugin.approvePending();
    // Forced because the clock has not moved since the recovery that skipped the pending payment.
    await bridge.recover(true);
    expect(server.calls).toHaveLength(1);
    expect(plugin.consumed).toEqual(['play-1']);
    expect(onCredited).toHaveBeenCalledTimes(1);
  });

  // The foreign product is passed over without using up a reply, so "a" gets the uncredited answer
  // and "c" the credited one. Both are finished, because finishing depends on the check being
  // done, not on new credit.
  it('asks for one refresh when two checks finish but only one credited', async () => {
    const server = payServer(done(10, false), done(20, true));
    const { plugin, bridge, onCredited } = setUp('apple', server);
    plugin.unfinished.push(
      { productId: 'korlune.gold.5000', transactionId: 'a' },
      { productId: 'other.thing', transactionId: 'b' },
      { productId: 'korlune.gold.5000', transactionId: 'c' },
    );
    await bridge.recover();
    expect(server.calls.map((c) => c.body.transactionId)).toEqual(['a', 'c']);
    expect(plugin.finished).toEqual(['a', 'c']);
    expect(onCredited).toHaveBeenCalledTimes(1);
  });

  // A missing state does not block the check; only a state that is present and differs from "1"
  // does.
  it('on Android skips a purchase whose state is given and is not purchased', async () => {
    const server = payServer(done(1));
    const { plugin, bridge } = setUp('google', server);
    plugin.unfinished.push(
      { productId: 'korlune.gold.5000', purchaseToken: 'p2', purchaseState: '2' },
      { productId: 'korlune.gold.5000', purchaseToken: 'p0' },
    );
    await bridge.recover();
    expect(server.calls.map((c) => c.body.purchaseToken)).toEqual(['p0']);
  });

  it('is skipped while a purchase runs, and a purchase during a recovery is refused', async () => {
    const server = payServer(done(1));
    const { plugin, bridge } = setUp('apple', server);
    const buying = bridge.buyGold('korlune.gold.5000');
    // Returns at once because the purchase holds the busy flag, so the one server call belongs to
    // the purchase.
    await bridge.recover();
    await buying;
    expect(server.calls).toHaveLength(1);
    plugin.unfinished.push({ productId: 'korlune.gold.5000', transactionId: 'x' });
    const recovering = bridge.recover(true);
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toMatchObject({ ok: false });
    await recovering;
  });

  it('ends silently when the store cannot list its transactions', async () => {
    const { plugin, bridge } = setUp('apple', payServer(done(1)));
    plugin.failUnfinished = true;
    await expect(bridge.recover()).resolves.toBeUndefined();
    // The purchase succeeds only if the failed recovery has released the shared busy flag.
    await expect(bridge.buyGold('korlune.gold.5000')).resolves.toMatchObject({ ok: true });
  });
});
