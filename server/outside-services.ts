import { readFileSync } from 'node:fs';
import type { Accounts } from './auth/accounts';
import type { ProviderSignIn } from './auth/auth-api';
import { createExternalAccounts } from './auth/external-accounts';
import { createServerKeys } from './auth/server-keys';
import type { AdRewards } from './economy/ad-rewards';
import type { Wallet } from './economy/wallet';
import type { PathRoute } from './http/club-router';
import { createServicePages } from './pages/service-pages';
import { createPayRoutes } from './pay/pay-routes';
import { createStoreChecks } from './pay/store-checks';
import { createAppleStandIn } from './stand-ins/apple-stand-in';
import { createGoogleStandIn } from './stand-ins/google-stand-in';
import { createSignInCodes } from './stand-ins/sign-in-codes';
import { createStandInRoutes } from './stand-ins/stand-in-routes';
import { createStandInStore } from './stand-ins/stand-in-store';
import type { ClubDatabase } from './store/database';
import type { UsersRepo } from './store/users-repo';

/**
 * Resolves package.json against this module's own address, so the working directory does not
 * matter. A missing file, broken JSON or a version that is not a string all end as '0.0.0' and
 * never stop the server from starting.
 */
const packageVersion = (): string => {
  try {
    const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
      version?: unknown;
    };
    return typeof pkg.version === 'string' ? pkg.version : '0.0.0';
  } catch {
    return '0.0.0';
  }
};

/**
 * What the club reaches outside itself: sign-in through Google and Apple, the stores' receipt checks and the
 * advertisement network's rewards. With `standIns` the server plays those providers itself (development and
 * tests); without, the sign-ins answer "not available", the store is not ready, and no stand-in address exists.
 */
export function createOutsideServices(world: {
  db: ClubDatabase;
  users: UsersRepo;
  wallet: Wallet;
  accounts: Accounts;
  ads: AdRewards;
  now: () => number;
  startingGold: number;
  standIns: boolean;
  allowedOrigins: readonly string[];
}): { providers: ProviderSignIn; routes: Record<string, PathRoute> } {
  const { db, users, wallet, accounts, now } = world;
  const keys = createServerKeys(db, now);
  // `openSession` is handed over detached from `accounts`, so it must work without `this`.
  const external = createExternalAccounts({
    db,
    users,
    wallet,
    now,
    startingGold: world.startingGold,
    openSession: accounts.openSession,
  });
  const codes = createSignInCodes(db, now);
  const google = createGoogleStandIn(codes, world.allowedOrigins);
  const apple = createAppleStandIn(codes, keys, now);
  const store = createStandInStore(db, now);
  const checks = createStoreChecks({
    db,
    users,
    wallet,
    keys,
    now,
    lookup: world.standIns ? store.lookup : null,
  });

  // Spread order matters: on an equal path the later entry wins.
  const routes: Record<string, PathRoute> = {
    ...createPayRoutes({ accounts, checks, keys, allowedOrigins: world.allowedOrigins }),
    ...createServicePages({ version: packageVersion(), versionCode: 0 }),
    ...(world.standIns
      ? createStandInRoutes({
          accounts,
          google,
          apple,
          store,
          ads: world.ads,
          allowedOrigins: world.allowedOrigins,
        })
      : {}),
  };
  return {
    providers: { external, google: world.standIns ? google : null, apple: world.standIns ? apple : null },
    routes,
  };
}
