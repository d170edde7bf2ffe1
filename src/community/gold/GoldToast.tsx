// The gain toast: every rise of the balance bursts coins from the gold pill and says how much came in.
import { useEffect, useRef, useState } from 'react';
import { useServices } from '../../app/services';
import { formatGold } from '../../club/lobby/format-gold';
import { Translate } from '../../platform/i18n';
import { burstCoins, findGoldCoinIcon, startCoinFountain } from '../../platform/motion';
import './gold-toast.css';

export interface GoldToastProps {
  gold?: number;
  /** Who is signed in; a change forgets the last balance, so a new account's balance is no "gain". */
  account?: string | null;
}

const HELLO_KEY = 'velvora-coin-hello';
const HELLO_DELAY_MS = 900;
const TOAST_MS = 2800;

export function GoldToast({ gold, account = null }: GoldToastProps) {
  const { session } = useServices();
  const last = useRef<number | null>(null);
  const [toast, setToast] = useState<{ rise: number; key: number } | null>(null);

  useEffect(() => startCoinFountain(), []);
  // Effects run in the order they are declared, so this reset must stay above the balance effect.
  // When account and gold change in one render, that effect then finds no earlier balance and
  // takes the new one as a first balance.
  useEffect(() => {
    last.current = null;
  }, [account]);

  useEffect(() => {
    // A missing or non-finite balance returns before the remembered one is touched, so the next
    // real number is still compared with the last real one.
    if (typeof gold !== 'number' || !Number.isFinite(gold)) return;
    const before = last.current;
    last.current = gold;
    if (before === null) {
      // The mark is written even when the balance is 0, so the greeting is decided once per
      // session, by the first balance seen.
      const greeted = session.read(HELLO_KEY) === '1';
      session.write(HELLO_KEY, '1');
      if (greeted || gold <= 0) return;
      const timer = setTimeout(() => {
        const coin = findGoldCoinIcon();
        if (coin) burstCoins(coin, 14);
      }, HELLO_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // A fall only lowers the remembered balance: after 2999 then 100, a later 150 counts as a rise
    // of 50.
    if (gold <= before) return;
    const rise = gold - before;
    const coin = findGoldCoinIcon();
    if (coin) burstCoins(coin, rise >= 1000 ? 26 : 18);
    // A new object restarts the timer effect below, and the new key makes React mount a fresh
    // element.
    setToast({ rise, key: Date.now() });
  }, [gold, session]);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <div key={toast.key} className="gold-toast" role="status">
      <Translate>{`+${formatGold(toast.rise)} altın kazandın`}</Translate>
    </div>
  );
}
