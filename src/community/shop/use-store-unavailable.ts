import { useEffect, useState } from 'react';
import { onEvent } from '../../app/events';
import {
  PAY_CONFIG_RETRY_MS,
  closedPayConfig,
  pagePayConfig,
  type PayConfig,
  type PayConfigSource,
} from './pay-config';
import { canUseNativeStore } from './store-bridge';

/**
 * The payment configuration of the signed-in account, read again after every sign-in change and, after a failed
 * read, once more a little later; null until the first answer.
 */
export function usePayConfig(
  account: string | null,
  source: PayConfigSource = pagePayConfig,
): PayConfig | null {
  const [config, setConfig] = useState<PayConfig | null>(null);
  const [round, setRound] = useState(0);
  useEffect(() => onEvent('velvora-auth-changed', () => setRound((n) => n + 1)), []);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void source.load(account).then((answer) => {
      if (!live) return;
      setConfig(answer);
      if (answer === closedPayConfig) retry = setTimeout(() => setRound((n) => n + 1), PAY_CONFIG_RETRY_MS);
    });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [account, round, source]);
  return config;
}

/** True while gold cannot be bought: before the configuration is known, and while the store is closed. */
export function useStoreUnavailable(account: string | null = null): boolean {
  const config = usePayConfig(account);
  return !canUseNativeStore(config);
}
