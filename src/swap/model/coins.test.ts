/*
 * Checks that a coin built from a service's list entry takes its fields unaltered, and that the
 * two coins present at start hold fixed values and refuse writes. Both tests compare plain spreads
 * of the instances.
 */
import { describe, expect, it } from 'vitest';
import { btcCoin, Coins, vrnCoin } from './coins';
import type { CoinInfo } from './swap_records';

/**
 * Here `name` and `ticker` differ in case, so the expected 'USDT' shows that the coin's ticker
 * comes from `name`, not from `ticker`.
 */
const listed: CoinInfo = {
  name: 'USDT',
  ticker: 'usdt',
  fullName: 'Tether',
  enabled: true,
  enabledFrom: true,
  enabledTo: true,
  extraIdName: null,
  image: null,
  network: '',
  blockchain: null,
};

describe('Coins', () => {
  it('takes a listed coin field by field, keeping an absent memo and blockchain absent', () => {
    const coin = Coins.fromCoinInfo(listed);
    expect({ ...coin }).toEqual({
      ticker: 'USDT',
      name: 'Tether',
      extraIdName: null,
      blockchain: null,
      network: '',
    });
    const withMemo = Coins.fromCoinInfo({
      ...listed,
      name: 'XRP',
      extraIdName: 'Destination tag',
      blockchain: 'ripple',
      network: 'XRP',
    });
    expect({ ...withMemo }).toEqual({
      ticker: 'XRP',
      name: 'Tether',
      extraIdName: 'Destination tag',
      blockchain: 'ripple',
      network: 'XRP',
    });
  });

  it('has the two starting coins, which never change', () => {
    expect({ ...vrnCoin }).toEqual({
      ticker: 'VRN',
      name: 'Vornal',
      extraIdName: '',
      blockchain: 'vornal',
      network: 'VRN',
    });
    expect({ ...btcCoin }).toEqual({
      ticker: 'BTC',
      name: 'Bitcoin',
      extraIdName: '',
      blockchain: 'bitcoin',
      network: 'BTC',
    });
    // The cast only silences the compiler's readonly check; the frozen object itself throws, since
    // module code runs in strict mode.
    expect(() => {
      (vrnCoin as { ticker: string }).ticker = 'BTC';
    }).toThrow(TypeError);
  });
});
