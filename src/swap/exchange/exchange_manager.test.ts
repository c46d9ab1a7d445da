/*
 * Checks how the exchange manager picks and keeps a service. The first group runs it with real
 * adapters, the Node HTTP client and the Node signer channel against two test exchanges, and
 * counts the requests each one received to see who was asked. The second group replaces the
 * adapters with small doubles, to reach cases such as a listing that throws. Both use a fake
 * clock, so the ten-minute limit is crossed without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ExchangeAOptions } from '../../../standins/exchange_a/server';
import type { ExchangeBOptions } from '../../../standins/exchange_b/server';
import { RecordingLogger } from '../../platform/logger';
import { NodeHttpClient } from '../../platform/node/node_http_client';
import { NodeSignerChannel } from '../../platform/node/node_signer_channel';
import { startExchangeStandIns, type ExchangeStandIns } from '../../testing/exchange_stand_ins';
import { FakeClock } from '../../testing/fake_clock';
import { ExchangeProviderType, type CoinInfo } from '../model/swap_records';
import type { BaseExchangeService } from './base_exchange_service';
import { ChangellyExchangeService } from './changelly_exchange_service';
import { exchangeServiceFactory, ExchangeManager } from './exchange_manager';
import { QuickexExchangeService } from './quickex_exchange_service';
import { signerChannelId } from '../../config/app_config';
import type { SignedService } from '../../platform/signer_channel';

/**
 * Kept outside the tests so that the hook below can close the exchanges even when an expectation
 * fails midway.
 */
let standIns: ExchangeStandIns | null = null;

// Setting it back to null keeps a later test that starts no exchanges from closing the same pair
// again.
afterEach(async () => {
  await standIns?.close();
  standIns = null;
});

/**
 * Overwrites the shared `standIns`, so a test that calls this twice has to close the first pair
 * itself. Without `signerReady` the manager skips the signer check altogether.
 */
async function setUp(
  a: Partial<ExchangeAOptions> = {},
  b: Partial<ExchangeBOptions> = {},
  signerReady?: (service: SignedService) => Promise<boolean>,
) {
  const clock = new FakeClock(Date.UTC(2026, 2, 5, 12));
  // Has to come before the manager is built, because the adapters' settings are taken from the
  // started exchanges.
  standIns = await startExchangeStandIns(clock, a, b);
  const logger = new RecordingLogger();
  const ports = {
    http: new NodeHttpClient(clock),
    clock,
    logger,
    signerChannel: new NodeSignerChannel(signerChannelId),
  };
  const manager = new ExchangeManager(
    exchangeServiceFactory(standIns.config, ports),
    clock,
    logger,
    signerReady,
  );
  return { clock, logger, manager, a: standIns.a, b: standIns.b };
}

describe('ExchangeManager against both stand-ins', () => {
  it('chooses B when it lists VRN and never asks A; keeps the choice for less than ten minutes', async () => {
    const { manager, a, b, clock } = await setUp();
    const chosen = await manager.selectExchangeWithVrn();
    expect(chosen).toBeInstanceOf(QuickexExchangeService);
    expect(manager.currentExchange).toBe(ExchangeProviderType.quickex);
    expect(manager._cachedCurrencies.map((coin) => coin.name)).toContain('VRN');
    expect(manager.currenciesCachedAt).toBe(clock.now());
    // B comes first in the order of preference, and finding VRN there ends the search.
    expect(a.requests).toHaveLength(0);
    expect(b.requests).toHaveLength(1);

    // Nine minutes are 540,000 ms, less than the limit of 600,000, so the same adapter object
    // comes back and B's count stays at one.
    await clock.advance(9 * 60_000);
    expect(manager.hasFreshCurrencyCache).toBe(true);
    expect(await manager.selectExchangeWithVrn()).toBe(chosen);
    expect(b.requests).toHaveLength(1);

    // The age is now exactly 600,000 ms. The comparison is a strict "less than", so the list is
    // stale at this very moment and a newly built adapter replaces the old one.
    await clock.advance(60_000);
    expect(manager.hasFreshCurrencyCache).toBe(false);
    const again = await manager.selectExchangeWithVrn();
    expect(again).toBeInstanceOf(QuickexExchangeService);
    expect(again).not.toBe(chosen);
    expect(b.requests).toHaveLength(2);
  });

  it('passes over a service the signer cannot sign for, and finds none when it can sign for neither', async () => {
    // The callback looks into this set on each call, so changing the set later changes what the
    // signer is said to be ready for.
    const ready = new Set<SignedService>(['a']);
    const { manager, a, b, logger } = await setUp({}, {}, async (service) => ready.has(service));
    expect(await manager.selectExchangeWithVrn()).toBeInstanceOf(ChangellyExchangeService);
    // B has no request at all because the signer is asked before an adapter is even built.
    expect([a.requests.length, b.requests.length]).toEqual([1, 0]);
    expect(logger.lines).toEqual(['ExchangeManager: quickex cannot be signed for']);

    ready.clear();
    // The next `setUp` replaces the shared variable, and the hook would then close only the second
    // pair.
    await standIns?.close();
    const fresh = await setUp({}, {}, async (service) => ready.has(service));
    expect(await fresh.manager.selectExchangeWithVrn()).toBeNull();
    expect(fresh.manager.currentService).toBeNull();
    expect([fresh.a.requests.length, fresh.b.requests.length]).toEqual([0, 0]);
    expect(fresh.logger.lines).toEqual([
      'ExchangeManager: quickex cannot be signed for',
      'ExchangeManager: changelly cannot be signed for',
    ]);
  });

  it('chooses A when B has no VRN', async () => {
    const { manager, a, b } = await setUp({}, { vrn: 'absent' });
    expect(await manager.selectExchangeWithVrn()).toBeInstanceOf(ChangellyExchangeService);
    expect(manager.currentExchange).toBe(ExchangeProviderType.changelly);
    // B did answer, so both have one request: a listing without VRN sends the manager on just as a
    // failure does.
    expect([a.requests.length, b.requests.length]).toEqual([1, 1]);
  });

  it('chooses A when B fails to answer', async () => {
    const { manager, b } = await setUp();
    b.failNext('/api/v2/instruments/public', 503);
    expect(await manager.selectExchangeWithVrn()).toBeInstanceOf(ChangellyExchangeService);
  });

  it('clears all four members when neither lists an enabled VRN, and runs the whole selection next time', async () => {
    const { manager, a, b } = await setUp({ vrn: 'disabled' }, { vrn: 'absent' });
    expect(await manager.selectExchangeWithVrn()).toBeNull();
    expect([manager.currentService, manager.currentExchange, manager.currenciesCachedAt]).toEqual([
      null,
      null,
      null,
    ]);
    expect(manager._cachedCurrencies).toEqual([]);
    // A search without success leaves nothing cached, so the second one asks both exchanges again
    // even though no time has passed.
    await manager.selectExchangeWithVrn();
    expect([a.requests.length, b.requests.length]).toEqual([2, 2]);
  });
});

describe('ExchangeManager with adapter doubles', () => {
  // Name and ticker are in lower case, and `isVrnCoin` still has to recognise the coin.
  const vrn: CoinInfo = {
    name: 'vrn',
    ticker: 'vrn',
    fullName: 'Vornal',
    enabled: true,
    enabledFrom: true,
    enabledTo: true,
    extraIdName: null,
    image: null,
    network: 'VRN',
    blockchain: null,
  };
  // Has only the one method the manager calls; the cast hides that the others are missing.
  const double = (getCurrencies: () => Promise<CoinInfo[]>) =>
    ({ getCurrencies }) as unknown as BaseExchangeService;

  it('prints the "changelly" line when A throws after B failed, and ends cleared', async () => {
    const clock = new FakeClock();
    const logger = new RecordingLogger();
    const manager = new ExchangeManager(
      (type) =>
        double(async () => {
          // An empty list is an ordinary answer and logs nothing, so the single expected line
          // belongs to the error thrown for the second service.
          if (type === ExchangeProviderType.quickex) return [];
          throw new Error('boom');
        }),
      clock,
      logger,
    );
    expect(await manager.selectExchangeWithVrn()).toBeNull();
    expect(logger.lines).toEqual(['ExchangeManager: changelly getCurrencies failed: Error: boom']);
    expect(manager.currentService).toBeNull();
  });

  it('replaces a chosen service with nothing when a later selection finds no VRN', async () => {
    const clock = new FakeClock();
    // The double reads this variable when it is called, so a new value takes effect without
    // building another manager.
    let listing = [vrn];
    const manager = new ExchangeManager(() => double(async () => listing), clock, new RecordingLogger());
    expect(await manager.selectExchangeWithVrn()).not.toBeNull();
    listing = [];
    // The full cache time has to pass first. Any less, and the manager would return the old
    // service from its cache without seeing the empty listing.
    await clock.advance(600_000);
    expect(await manager.selectExchangeWithVrn()).toBeNull();
    expect([
      manager.currentService,
      manager.currentExchange,
      manager.currenciesCachedAt,
      manager._cachedCurrencies.length,
    ]).toEqual([null, null, null, 0]);
  });
});
