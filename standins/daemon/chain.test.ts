/*
 * Drives a `Chain` through its public methods and checks what it accepts, refuses and stores. A
 * typical test funds an address from the faucet, mines until the output unlocks, signs a draft,
 * submits it to the pool, mines again and reads the result back from the blocks. Each test builds
 * its own chain, so only the keys and constants are shared. Many expected heights and ids are
 * literal, and they depend on the base height of 1000 and on the number of blocks the helpers
 * mine.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/testing/fake_clock';
import { TESTNET_ADDRESS_PREFIX, MAINNET_SUBADDRESS_PREFIX } from '../chain_crypto/index';
import { ATOMIC_UNITS_PER_COIN, STAKE_UNLOCK_BLOCKS, estimateFee } from '../chain_crypto/transaction';
import { Chain, MASTER_NODE_KEYS, type ChainOptions, type StoredChain } from './chain';
import { ChainFileError, ChainRuleError, InvalidParamsError } from './errors';
import { signStakeUnlock, signTransaction, testKeys, type TransactionDraft } from './test_support';

const VRN = ATOMIC_UNITS_PER_COIN;
const alice = testKeys('alice');
const bob = testKeys('bob');
const carol = testKeys('carol');
/**
 * Fee for the shape `pay` builds, one input and two outputs at priority 1: 3,500,000 atomic units.
 * The cast drops the null that `estimateFee` answers for an unknown priority.
 */
const FEE = estimateFee(1, 1, 2) as bigint;

/**
 * `extra` is spread last so that a test can replace any default. A new clock is made per call, so
 * moving time in one chain leaves the others alone.
 */
function options(extra: Partial<ChainOptions> = {}): ChainOptions {
  return { mainnet: true, baseHeight: 1000, clock: new FakeClock(), ...extra };
}

function mine(chain: Chain, n: number) {
  for (let i = 0; i < n; i++) chain.mineBlock();
}

/** A chain where alice holds one unlocked output of `amount`; answers the chain and the output's id. */
function fundedChain(amount = 100n * VRN, extra: Partial<ChainOptions> = {}) {
  const chain = Chain.create(options(extra));
  chain.addFaucetPayment(alice.address, amount.toString());
  // The first of these blocks, 1001, holds the payment and the tenth is 1010. The next block is
  // then 1011 = 1001 + 10, the earliest that may spend the output, so mining fewer here would
  // break the tests that spend at once.
  mine(chain, 10);
  const id = outputsOf(chain, alice.address)[0].id;
  return { chain, id };
}

/**
 * The part of a block's output that these tests read. `stake` is present on stake outputs and is
 * how `staked` tells them from ordinary change.
 */
interface OutputView {
  id: number;
  address: string;
  amount: string;
  stake?: { master_node_key: string };
}

function allOutputs(chain: Chain) {
  // A start of 0 lies below the base height and is answered from the base, so this covers the
  // chain from its first block as long as it stays within 1000 blocks. Outputs of transactions
  // still in the pool do not appear.
  const { blocks } = chain.blocksFrom(0, 1000);
  return blocks.flatMap((block) =>
    (block.transactions as { inputs: number[]; outputs: OutputView[] }[]).flatMap((tx) => tx.outputs),
  );
}

/**
 * Inputs in a block's view are plain output ids, unlike the `{ id, signature }` objects of a
 * submitted transaction. A spend waiting in the pool is not counted until it is mined.
 */
function spentIds(chain: Chain): Set<number> {
  const { blocks } = chain.blocksFrom(0, 1000);
  return new Set(
    blocks.flatMap((block) => (block.transactions as { inputs: number[] }[]).flatMap((tx) => tx.inputs)),
  );
}

function outputsOf(chain: Chain, address: string): OutputView[] {
  return allOutputs(chain).filter((o) => o.address === address);
}

/** Unspent amount held by an address. */
function balance(chain: Chain, address: string): bigint {
  // Locked outputs and stake outputs count as well, because the sum looks at whether an output is
  // spent and not at whether it could be spent now.
  const spent = spentIds(chain);
  return outputsOf(chain, address)
    .filter((o) => !spent.has(o.id))
    .reduce((sum, o) => sum + BigInt(o.amount), 0n);
}

/**
 * The caller must make `amount + change + fee` equal the input, since nothing is balanced here.
 * `draft` is spread last, so it can replace the inputs, priority or fee before signing; changes
 * made to the result afterwards are no longer covered by the signature.
 */
function pay(id: number, amount: bigint, change: bigint, draft: Partial<TransactionDraft> = {}) {
  return signTransaction({
    inputs: [{ id, keys: alice }],
    outputs: [
      { address: bob.address, amount: amount.toString() },
      { address: alice.address, amount: change.toString() },
    ],
    ...draft,
  });
}

describe('blocks and heights', () => {
  it('starts with one block at the base height and counts on from there', () => {
    const chain = Chain.create(options());
    expect(chain.topBlock.height).toBe(1000);
    // `height` is the height the next block will get, one more than that of the top block.
    expect(chain.height).toBe(1001);
    const next = chain.mineBlock();
    expect(next.height).toBe(1001);
    expect(next.prev_hash).toBe(chain.blocksFrom(1000, 1).blocks[0].hash);
  });

  it('answers blocks from below the base as from the base, and nothing past the top', () => {
    const chain = Chain.create(options());
    mine(chain, 3);
    const fromZero = chain.blocksFrom(0, 2);
    // The start moves up to 1000 but the count stays 2, so blocks 1000 and 1001 come back. Callers
    // need `startHeight` to know where the answer really begins.
    expect(fromZero.startHeight).toBe(1000);
    expect(fromZero.blocks.map((b) => b.height)).toEqual([1000, 1001]);
    expect(chain.blocksFrom(1003, 10).blocks.map((b) => b.height)).toEqual([1003]);
    expect(chain.blocksFrom(1004, 10).blocks).toEqual([]);
  });

  it('stamps blocks with the clock in seconds, never going backwards', async () => {
    const clock = new FakeClock(Date.UTC(2026, 0, 1));
    const chain = Chain.create(options({ clock }));
    // The clock counts milliseconds and blocks count seconds, so advancing by 5000 adds 5 to the
    // timestamp.
    await clock.advance(5000);
    expect(chain.mineBlock().timestamp).toBe(Date.UTC(2026, 0, 1) / 1000 + 5);
    clock.setNow(Date.UTC(2025, 0, 1));
    // With the clock a year back, the block repeats its predecessor's timestamp, so equal
    // neighbouring timestamps are allowed but smaller ones are not.
    expect(chain.mineBlock().timestamp).toBe(Date.UTC(2026, 0, 1) / 1000 + 5);
  });
});

describe('spending', () => {
  it('moves coins from a signed spend into the next block, fee included', () => {
    const { chain, id } = fundedChain();
    // 30 VRN plus 70 VRN less the fee, plus the fee itself, gives back the 100 VRN input exactly.
    const result = chain.submitTransaction(pay(id, 30n * VRN, 70n * VRN - FEE));
    expect(chain.poolSize).toBe(1);
    const block = chain.mineBlock();
    expect(block.transactions.map((tx) => tx.hash)).toEqual([result.txHash]);
    expect(balance(chain, bob.address)).toBe(30n * VRN);
    expect(balance(chain, alice.address)).toBe(70n * VRN - FEE);
    expect(chain.poolSize).toBe(0);
  });

  it('keeps new outputs locked for 10 blocks, counting the block that made them', () => {
    const chain = Chain.create(options());
    chain.addFaucetPayment(alice.address, String(10n * VRN));
    // One block short of what `fundedChain` mines: the top is 1009, so the next block would be
    // 1010 while the output opens at 1011.
    mine(chain, 9);
    const id = outputsOf(chain, alice.address)[0].id;
    // The payment went into the first of nine blocks, eight below the top: 1009 - 8 = 1001.
    const made = chain.topBlock.height - 8;
    const spend = pay(id, VRN, 9n * VRN - FEE);
    expect(() => chain.submitTransaction(spend)).toThrow(`Output ${id} is locked until height ${made + 10}`);
    chain.mineBlock();
    expect(() => chain.submitTransaction(spend)).not.toThrow();
  });

  it('accepts a payment to a subaddress and spends with the subaddress key', () => {
    // The different prefix makes this a subaddress. With a single output the fee is 3,000,000, not
    // `FEE`, hence the separate estimates below.
    const sub = testKeys('alice sub', MAINNET_SUBADDRESS_PREFIX);
    const { chain, id } = fundedChain();
    chain.submitTransaction(
      signTransaction({
        inputs: [{ id, keys: alice }],
        outputs: [{ address: sub.address, amount: String(100n * VRN - estimateFee(1, 1, 1)!) }],
      }),
    );
    // The first block confirms the payment and the other nine bring its output to the point where
    // the next block may spend it.
    mine(chain, 10);
    const subOutput = outputsOf(chain, sub.address)[0];
    const back = signTransaction({
      inputs: [{ id: subOutput.id, keys: sub }],
      outputs: [{ address: bob.address, amount: String(BigInt(subOutput.amount) - estimateFee(1, 1, 1)!) }],
    });
    expect(() => chain.submitTransaction(back)).not.toThrow();
  });

  it('accepts Brisko priority only with the higher fee', () => {
    const { chain, id } = fundedChain();
    // The slow fee is 3,500,000 and the Brisko fee 17,500,000. The first attempt balances with the
    // slow fee, so the minimum for the priority is the rule that stops it.
    const slowFee = estimateFee(1, 1, 2)!;
    const briskoFee = estimateFee(5, 1, 2)!;
    expect(() =>
      chain.submitTransaction(pay(id, VRN, 99n * VRN - slowFee, { priority: 5, fee: slowFee.toString() })),
    ).toThrow(`Fee ${slowFee} is below the minimum ${briskoFee} for priority 5`);
    expect(() => chain.submitTransaction(pay(id, VRN, 99n * VRN - briskoFee, { priority: 5 }))).not.toThrow();
  });

  // Properly encoded with valid keys, but under a prefix that a mainnet chain must not accept.
  const testnetAddress = testKeys('t', TESTNET_ADDRESS_PREFIX).address;
  // Rows hold a name, a builder given the funded output's id, the expected message and the error
  // class. Well-formed transactions that break a chain rule expect `ChainRuleError`; input of the
  // wrong shape expects `InvalidParamsError`. Several rows adjust the change so that the sums
  // still hold, leaving the rule under test as the one that fails. The literal "output 0" in
  // messages about inputs is the id of the faucet output.
  it.each<
    [string, (id: number) => unknown, string | RegExp, typeof ChainRuleError | typeof InvalidParamsError]
  >([
    ['an unknown output', () => pay(999, VRN, 99n * VRN - FEE), 'Unknown output 999', ChainRuleError],
    [
      'a signature by another key',
      (id) => pay(id, VRN, 99n * VRN - FEE, { inputs: [{ id, keys: bob }] }),
      `Invalid signature for input 0 (output 0)`,
      ChainRuleError,
    ],
    [
      'an amount changed after signing',
      (id) => {
        const tx = pay(id, VRN, 99n * VRN - FEE);
        // One VRN moves from the change to the payment, so the total is unchanged and the
        // signature is what gives the edit away.
        tx.outputs[0].amount = String(2n * VRN);
        tx.outputs[1].amount = String(98n * VRN - FEE);
        return tx;
      },
      'Invalid signature for input 0 (output 0)',
      ChainRuleError,
    ],
    [
      'more out than in',
      (id) => pay(id, VRN, 99n * VRN),
      `Amounts do not add up: inputs ${100n * VRN}, outputs ${100n * VRN} + fee ${FEE} + burn 0`,
      ChainRuleError,
    ],
    ['less out than in', (id) => pay(id, VRN, 90n * VRN), /Amounts do not add up/, ChainRuleError],
    [
      'a fee below the estimate',
      (id) => pay(id, VRN, 99n * VRN - 1000n, { fee: '1000' }),
      `Fee 1000 is below the minimum ${FEE} for priority 1`,
      ChainRuleError,
    ],
    [
      'the same output twice',
      (id) =>
        signTransaction({
          inputs: [
            { id, keys: alice },
            { id, keys: alice },
          ],
          outputs: [{ address: bob.address, amount: '1' }],
        }),
      `Output 0 is spent twice in this transaction`,
      ChainRuleError,
    ],
    [
      'an address of the other network',
      (id) =>
        signTransaction({
          inputs: [{ id, keys: alice }],
          outputs: [{ address: testnetAddress, amount: String(100n * VRN - estimateFee(1, 1, 1)!) }],
        }),
      'Invalid address in output 0',
      ChainRuleError,
    ],
    ['a zero output', (id) => pay(id, 0n, 100n * VRN - FEE), 'Output 0 has no amount', ChainRuleError],
    [
      'an unknown priority',
      (id) => ({ ...pay(id, VRN, 99n * VRN - FEE), priority: 3 }),
      /priority must be 1/,
      InvalidParamsError,
    ],
    [
      'an amount given as a number',
      (id) => ({ ...pay(id, VRN, 99n * VRN - FEE), fee: 3500000 }),
      /fee must be a decimal string/,
      InvalidParamsError,
    ],
    [
      'an unknown field',
      (id) => ({ ...pay(id, VRN, 99n * VRN - FEE), memo: 'x' }),
      /unknown field "memo"/,
      InvalidParamsError,
    ],
    ['a faucet kind', () => ({ kind: 'faucet' }), /kind must be one of/, InvalidParamsError],
    [
      'no inputs',
      () => signTransaction({ inputs: [], outputs: [] }),
      /inputs must not be empty/,
      InvalidParamsError,
    ],
    ['a text instead of an object', () => 'tx', /transaction must be an object/, InvalidParamsError],
  ])('refuses %s and changes nothing', (_name, make, message, type) => {
    const { chain, id } = fundedChain();
    // The stored form includes the pool as well as the blocks, so comparing its text before and
    // after shows any trace that a refused transaction leaves.
    const before = JSON.stringify(chain.toStored());
    // Caught by hand so that one submission serves both the class and the message check. If
    // nothing is thrown this stays undefined and the class check fails.
    let thrown: unknown;
    try {
      chain.submitTransaction(make(id));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(type);
    // A string must equal the whole message; a pattern needs to match only part of it.
    if (typeof message === 'string') expect((thrown as Error).message).toBe(message);
    else expect((thrown as Error).message).toMatch(message);
    expect(JSON.stringify(chain.toStored())).toBe(before);
    // The output is still free to spend.
    expect(() => chain.submitTransaction(pay(id, VRN, 99n * VRN - FEE))).not.toThrow();
  });

  it('refuses a double spend in the pool and on the chain, and a replay of a mined transaction', () => {
    const { chain, id } = fundedChain();
    // The same object is submitted three times. Its repeats also spend a spent output, yet they
    // must be reported as known, whereas a different transaction for that output gets the
    // double-spend message.
    const first = pay(id, VRN, 99n * VRN - FEE);
    chain.submitTransaction(first);
    expect(() => chain.submitTransaction(pay(id, 2n * VRN, 98n * VRN - FEE))).toThrow(
      `Output ${id} is already spent by a transaction in the pool`,
    );
    expect(() => chain.submitTransaction(first)).toThrow(/is already known/);
    chain.mineBlock();
    expect(() => chain.submitTransaction(first)).toThrow(/is already known/);
    expect(() => chain.submitTransaction(pay(id, 2n * VRN, 98n * VRN - FEE))).toThrow(
      `Output ${id} is already spent`,
    );
  });

  it('applies nothing of a transaction whose second input fails', () => {
    const chain = Chain.create(options());
    chain.addFaucetPayment(alice.address, String(10n * VRN));
    chain.addFaucetPayment(alice.address, String(10n * VRN));
    mine(chain, 10);
    // Both payments go into the same block and take ids 0 and 1 in the order they were added,
    // which the expected message relies on.
    const [a, b] = outputsOf(chain, alice.address).map((o) => o.id);
    const fee2 = estimateFee(1, 2, 1)!;
    // The first input is correctly signed by alice and the second is signed by bob. This shows
    // that passing the first check does not reserve its output: the spend of `a` alone must still
    // succeed below.
    const mixed = signTransaction({
      inputs: [
        { id: a, keys: alice },
        { id: b, keys: bob },
      ],
      outputs: [{ address: bob.address, amount: String(20n * VRN - fee2) }],
    });
    expect(() => chain.submitTransaction(mixed)).toThrow('Invalid signature for input 1 (output 1)');
    expect(chain.poolSize).toBe(0);
    const fee1 = estimateFee(1, 1, 1)!;
    expect(() =>
      chain.submitTransaction(
        signTransaction({
          inputs: [{ id: a, keys: alice }],
          outputs: [{ address: bob.address, amount: String(10n * VRN - fee1) }],
        }),
      ),
    ).not.toThrow();
  });

  it('refuses faucet payments to bad addresses or of impossible amounts', () => {
    const chain = Chain.create(options());
    // A faucet payment is checked when it is added, not when it is mined, so a refused one never
    // reaches the pool. Zero and 1,000,001 VRN fall outside the same range and share a message.
    expect(() => chain.addFaucetPayment('not an address', '1')).toThrow(/not a valid mainnet address/);
    expect(() => chain.addFaucetPayment(alice.address, '0')).toThrow(/amount must be from 1/);
    expect(() => chain.addFaucetPayment(alice.address, String(1_000_001n * VRN))).toThrow(
      /amount must be from 1/,
    );
    expect(chain.poolSize).toBe(0);
  });
});

describe('stakes', () => {
  const masterNode = MASTER_NODE_KEYS[1];
  // Both staking and later spending the stake have one input and one listed output, so this
  // 3,000,000 fee fits both.
  const stakeFee = estimateFee(1, 1, 1)!;

  function staked() {
    const { chain, id } = fundedChain();
    // The staked amount travels in `extra`, not in `outputs`, and the chain makes the stake output
    // itself. The sum is 100 VRN = change of 75 VRN less the fee + 25 VRN staked + fee. The node
    // key is sent in upper case to show that it is matched and stored in the form
    // `MASTER_NODE_KEYS` uses.
    chain.submitTransaction(
      signTransaction({
        kind: 'stake',
        inputs: [{ id, keys: alice }],
        outputs: [{ address: alice.address, amount: String(100n * VRN - 25n * VRN - stakeFee) }],
        extra: {
          master_node_key: masterNode.toUpperCase(),
          staker: alice.address,
          amount: String(25n * VRN),
        },
      }),
    );
    chain.mineBlock();
    // Alice now owns both the change and the stake output, so the address alone would not pick out
    // the stake.
    const stake = outputsOf(chain, alice.address).find((o) => o.stake)!;
    return { chain, stake };
  }

  it('locks the staked amount to the master node as a stake output', () => {
    const { chain, stake } = staked();
    expect(stake.amount).toBe(String(25n * VRN));
    expect(stake.stake).toEqual({ master_node_key: masterNode });
    expect(chain.masterNodes().find((n) => n.key === masterNode)).toEqual({
      key: masterNode,
      total_staked: String(25n * VRN),
      stakes: 1,
    });
  });

  it('refuses an unknown master node and a stake that does not add up', () => {
    const { chain, id } = fundedChain();
    // The change is fixed for a stake of 25 VRN. Passing 25 with an unknown key leaves the key as
    // the fault; passing 26 with a known key makes the total 101 VRN against an input of 100.
    const draft = (key: string, stakeAmount: bigint) =>
      signTransaction({
        kind: 'stake',
        inputs: [{ id, keys: alice }],
        outputs: [{ address: alice.address, amount: String(100n * VRN - 25n * VRN - stakeFee) }],
        extra: { master_node_key: key, staker: alice.address, amount: String(stakeAmount) },
      });
    expect(() => chain.submitTransaction(draft('ab'.repeat(32), 25n * VRN))).toThrow(
      `Unknown master node ${'ab'.repeat(32)}`,
    );
    expect(() => chain.submitTransaction(draft(masterNode, 26n * VRN))).toThrow(/Amounts do not add up/);
    expect(chain.poolSize).toBe(0);
  });

  it('keeps a stake locked until its unlock request is mined and the unlock period has passed', () => {
    const { chain, stake } = staked();
    // Takes the output past the ordinary 10-block lock, so the refusal that follows comes from the
    // stake rule.
    mine(chain, 10);
    const spendStake = () =>
      chain.submitTransaction(
        signTransaction({
          inputs: [{ id: stake.id, keys: alice }],
          outputs: [{ address: alice.address, amount: String(25n * VRN - stakeFee) }],
        }),
      );
    expect(spendStake).toThrow(/Stake output .* is locked until its unlock request is mined/);

    // Bob's refused request must leave no mark, or alice's valid one on the next line would count
    // as a repeat.
    expect(() => chain.submitStakeUnlock(signStakeUnlock(stake.id, bob))).toThrow(
      /Invalid signature for the unlock request/,
    );
    chain.submitStakeUnlock(signStakeUnlock(stake.id, alice));
    // A repeat is refused while the first request waits in the pool, and again further down once
    // it has been mined.
    expect(() => chain.submitStakeUnlock(signStakeUnlock(stake.id, alice))).toThrow(
      `Stake unlock already requested for output ${stake.id}`,
    );
    const block = chain.mineBlock();
    expect(block.stake_unlocks).toMatchObject([
      { output_id: stake.id, master_node_key: masterNode, unlock_height: block.height + STAKE_UNLOCK_BLOCKS },
    ]);
    expect(() => chain.submitStakeUnlock(signStakeUnlock(stake.id, alice))).toThrow(/already requested/);
    // The node stops counting the stake as soon as the request is mined, although the output stays
    // locked for the whole unlock period.
    expect(chain.masterNodes().find((n) => n.key === masterNode)?.stakes).toBe(0);

    // With the request mined in block u, 28 more blocks make u + 29 the next height, one short of
    // the unlock height u + 30. The single block mined afterwards closes the gap.
    mine(chain, STAKE_UNLOCK_BLOCKS - 2);
    expect(spendStake).toThrow(/is locked/);
    chain.mineBlock();
    expect(spendStake).not.toThrow();
  });

  it('refuses an unlock request for an output that is not a stake', () => {
    const { chain, id } = fundedChain();
    expect(() => chain.submitStakeUnlock(signStakeUnlock(id, alice))).toThrow(`Output ${id} is not a stake`);
    // The request is signed for an id the chain does not hold, and it gets its own message rather
    // than the one for an output that is no stake.
    expect(() => chain.submitStakeUnlock(signStakeUnlock(4242, alice))).toThrow('Unknown output 4242');
  });
});

describe('VNS names', () => {
  const nameHash = 'aa'.repeat(32);
  const price1y = 650n * VRN;
  const fee = estimateFee(1, 1, 1)!;
  // An empty string stands for a value that is not set; all four fields are sent either way.
  const values = { value_wallet: 'c0ffee', value_parlo: '', value_tunvel: '', value_eth: '' };

  // `total` must be the full amount of output `id`. The price appears in no output: it is burnt,
  // so the input equals change + fee + price. `years` and `price` are separate parameters so that
  // a test can pass an unknown period.
  function buy(chain: Chain, id: number, keys = alice, total = 1000n * VRN, years = '1y', price = price1y) {
    return chain.submitTransaction(
      signTransaction({
        kind: 'vns_buy',
        inputs: [{ id, keys }],
        outputs: [{ address: keys.address, amount: String(total - price - fee) }],
        extra: { name_hash: nameHash, owner: keys.address, backup_owner: '', years, ...values },
      }),
    );
  }

  // Alice pays from her own output whoever signs as `owner`, so a wrong owner fails on the owner
  // signature and not on the input. `burn` is the renewal price and stays 0 for updates, which
  // cost just the fee.
  function change(
    chain: Chain,
    id: number,
    kind: 'vns_update' | 'vns_renew',
    extra: Record<string, string>,
    owner: typeof alice,
    burn = 0n,
  ) {
    // The amount is read from mined blocks, so an output that is still in the pool is not found.
    const output = allOutputs(chain).find((o) => o.id === id)!;
    return chain.submitTransaction(
      signTransaction({
        kind,
        inputs: [{ id, keys: alice }],
        outputs: [{ address: alice.address, amount: String(BigInt(output.amount) - burn - fee) }],
        extra: { name_hash: nameHash, ...extra },
        owner,
      }),
    );
  }

  function withName(blocksPerYear = 1000) {
    const { chain, id } = fundedChain(5000n * VRN, { vnsBlocksPerYear: blocksPerYear });
    buy(chain, id, alice, 5000n * VRN);
    const block = chain.mineBlock();
    // The purchase's block and these nine bring its change to the height where it may be spent, so
    // callers can use `changeId` at once.
    mine(chain, 9);
    // This local hides the `change` helper within the function. Alice has two outputs here, the
    // spent faucet one and the change of 4350 VRN less the fee.
    const change = outputsOf(chain, alice.address).find((o) => o.id !== id)!;
    return { chain, boughtAt: block.height, changeId: change.id };
  }

  it('registers a name for its period and burns its price', () => {
    const { chain, boughtAt } = withName();
    expect(chain.vnsRecords({ nameHashes: [nameHash] })).toEqual([
      {
        name_hash: nameHash,
        owner: alice.address,
        backup_owner: '',
        ...values,
        registration_height: boughtAt,
        update_height: boughtAt,
        expiration_height: boughtAt + 1000,
      },
    ]);
    // 650 VRN and the fee have left alice's balance, and no output holds the price.
    expect(balance(chain, alice.address)).toBe(5000n * VRN - price1y - fee);
    expect(chain.vnsRecords({ owners: [bob.address] })).toEqual([]);
  });

  it('refuses to sell a registered name, and sells it again once expired', () => {
    // A year of 20 blocks keeps the test short: bought in block 1011, the name expires at 1031.
    const { chain, id } = fundedChain(1000n * VRN, { vnsBlocksPerYear: 20 });
    buy(chain, id);
    chain.mineBlock();
    chain.addFaucetPayment(bob.address, String(1000n * VRN));
    // Bob's payment lands in block 1012 and can be spent in 1022, when the name is still
    // registered. Ten more blocks make 1032 the next height, past the expiration.
    mine(chain, 10);
    const bobOutput = outputsOf(chain, bob.address)[0].id;
    expect(() => buy(chain, bobOutput, bob)).toThrow('Cannot buy an VNS name that is already registered');
    mine(chain, 10);
    expect(() => buy(chain, bobOutput, bob)).not.toThrow();
    chain.mineBlock();
    expect(chain.vnsRecords({ nameHashes: [nameHash] })[0].owner).toBe(bob.address);
  });

  it('refuses a second transaction for the same name while one is in the pool', () => {
    const { chain, changeId } = withName();
    chain.addFaucetPayment(alice.address, String(10n * VRN));
    mine(chain, 10);
    // A second, independent coin, found by its amount. Reusing `changeId` would be refused as a
    // double spend before showing anything about the name.
    const other = outputsOf(chain, alice.address).find((o) => o.amount === String(10n * VRN))!;
    change(chain, changeId, 'vns_renew', { years: '1y' }, alice, price1y);
    const update = {
      owner: bob.address,
      backup_owner: '',
      value_wallet: '',
      value_parlo: '',
      value_tunvel: '',
      value_eth: '',
    };
    expect(() => change(chain, other.id, 'vns_update', update, alice)).toThrow(
      `A transaction for VNS name ${nameHash} is already in the pool`,
    );
    chain.mineBlock();
    // The renewal left alice as owner, so the update that was blocked by the pool passes once that
    // renewal is mined.
    expect(() => change(chain, other.id, 'vns_update', update, alice)).not.toThrow();
  });

  it('lets only the owner update, and changes only what is given', () => {
    const { chain, changeId } = withName();
    // Empty fields mean "leave as it is", not "clear": `value_wallet` must still be `c0ffee`
    // afterwards. This is also why an update with all fields empty has nothing to do.
    const update = {
      owner: '',
      backup_owner: '',
      value_wallet: '',
      value_parlo: 'beef',
      value_tunvel: '',
      value_eth: '',
    };
    expect(() => change(chain, changeId, 'vns_update', update, bob)).toThrow('Invalid owner signature');
    expect(() => change(chain, changeId, 'vns_update', { ...update, value_parlo: '' }, alice)).toThrow(
      'Nothing to update',
    );
    change(chain, changeId, 'vns_update', update, alice);
    const block = chain.mineBlock();
    const record = chain.vnsRecords({ nameHashes: [nameHash] })[0];
    expect(record).toMatchObject({
      owner: alice.address,
      value_wallet: 'c0ffee',
      value_parlo: 'beef',
      update_height: block.height,
    });
  });

  it('hands the name to a new owner, who alone can change it afterwards', () => {
    const { chain, changeId } = withName();
    change(
      chain,
      changeId,
      'vns_update',
      {
        owner: bob.address,
        backup_owner: '',
        value_wallet: '',
        value_parlo: '',
        value_tunvel: '',
        value_eth: '',
      },
      alice,
    );
    // The first block applies the transfer and the rest unlock its change, which pays for the next
    // attempts.
    mine(chain, 10);
    const next = outputsOf(chain, alice.address).find((o) => !spentIds(chain).has(o.id))!;
    expect(() => change(chain, next.id, 'vns_renew', { years: '1y' }, alice, price1y)).toThrow(
      'Invalid owner signature',
    );
    // Alice still pays here, but bob signs as owner: control of the name follows the owner
    // signature, not the coins spent.
    expect(() => change(chain, next.id, 'vns_renew', { years: '1y' }, bob, price1y)).not.toThrow();
  });

  it('adds the renewal period to the expiration height and refuses changes once expired', () => {
    const { chain, boughtAt, changeId } = withName(30);
    change(chain, changeId, 'vns_renew', { years: '2y' }, alice, 1000n * VRN);
    chain.mineBlock();
    // The first period is 30 blocks and the renewal adds 2 × 30 to the old expiration height, not
    // to the height of the renewal.
    expect(chain.vnsRecords({})[0].expiration_height).toBe(boughtAt + 30 + 60);
    const free = outputsOf(chain, alice.address).find((o) => !spentIds(chain).has(o.id))!;
    // Mines until the next height equals the expiration height, 1011 + 90 = 1101. The refusal
    // shows that a name counts as expired in that very block, not one later.
    mine(chain, boughtAt + 90 - chain.height);
    expect(() => change(chain, free.id, 'vns_renew', { years: '1y' }, alice, price1y)).toThrow(
      `VNS name ${nameHash} has expired`,
    );
  });

  it('refuses an unknown period and an unknown name', () => {
    const { chain, id } = fundedChain(1000n * VRN);
    expect(() => buy(chain, id, alice, 1000n * VRN, '3y')).toThrow(/years must be one of 1y, 2y, 5y, 10y/);
    // `constructor` is a property that plain objects inherit, so looking it up in the table of
    // periods without checking for an own key would find something.
    expect(() => buy(chain, id, alice, 1000n * VRN, 'constructor')).toThrow(/years must be one of/);
    expect(() => change(chain, id, 'vns_renew', { years: '1y' }, alice, price1y)).toThrow(
      `Unknown VNS name hash ${nameHash}`,
    );
  });
});

describe('stored form', () => {
  // Leaves both kinds of state to store: a mined, signed spend in block 1011 and a faucet payment
  // to carol waiting in the pool.
  function busyChain() {
    const { chain, id } = fundedChain();
    chain.submitTransaction(pay(id, 30n * VRN, 70n * VRN - FEE));
    chain.mineBlock();
    chain.addFaucetPayment(carol.address, String(5n * VRN));
    return chain;
  }

  it('restores the same chain and pool, and mines on from there', () => {
    const chain = busyChain();
    // The trip through JSON text keeps just what a file could hold; a bigint in the stored form
    // would make `stringify` throw.
    const restored = Chain.restore(JSON.parse(JSON.stringify(chain.toStored())), options());
    expect(restored.height).toBe(chain.height);
    expect(restored.topBlock.hash).toBe(chain.topBlock.hash);
    expect(restored.poolSize).toBe(1);
    expect(balance(restored, bob.address)).toBe(30n * VRN);
    // Both chains mine carol's payment on the same top block, and neither clock has been moved, so
    // differing hashes would mean that something was lost in storing.
    expect(restored.mineBlock().hash).toBe(chain.mineBlock().hash);
    expect(balance(restored, carol.address)).toBe(5n * VRN);
  });

  // Index i in `blocks` is height 1000 + i: block 1 holds the faucet payment and block 11 the
  // signed spend. Removing index 3 puts block 1004 where 1003 belongs, which is what the message
  // reports.
  it.each<[string, (stored: StoredChain) => void, RegExp]>([
    [
      'a changed amount',
      (s) => (s.blocks[1].transactions[0].outputs[0].amount = '1'),
      /block 1001 is invalid/,
    ],
    [
      'a changed signature',
      (s) => (s.blocks[11].transactions[0].inputs[0].signature = '00'.repeat(64)),
      /Invalid signature/,
    ],
    ['a missing block', (s) => s.blocks.splice(3, 1), /block 1003 is invalid: its height is 1004/],
    ['another network', (s) => (s.network = 'testnet'), /holds a testnet chain/],
    ['another base height', (s) => (s.base_height = 5), /base height 5/],
    ['no blocks', (s) => (s.blocks = []), /holds no blocks/],
    ['another format', (s) => ((s as { format: string }).format = 'x'), /not a chain file/],
  ])('refuses a stored chain with %s', (_name, damage, message) => {
    // The copy through JSON gives `damage` an object that shares nothing with a live chain.
    const stored = JSON.parse(JSON.stringify(busyChain().toStored()));
    damage(stored);
    expect(() => Chain.restore(stored, options())).toThrow(ChainFileError);
    expect(() => Chain.restore(stored, options())).toThrow(message);
  });

  it('never repeats a faucet payment hash, even when the stored counter is off', () => {
    const stored = JSON.parse(JSON.stringify(busyChain().toStored()));
    // Back at its start, the counter would lead to payments identical to earlier ones. Carol's
    // repeats the one in the pool and alice's the one mined in block 1001; both must be accepted
    // under new hashes, giving 1 + 2 = 3 in the pool.
    stored.faucet_nonce = 0;
    const restored = Chain.restore(stored, options());
    // The same payment as the one waiting in the pool.
    expect(() => restored.addFaucetPayment(carol.address, String(5n * VRN))).not.toThrow();
    expect(() => restored.addFaucetPayment(alice.address, String(100n * VRN))).not.toThrow();
    expect(restored.poolSize).toBe(3);
  });

  it('drops a pool entry that no longer passes instead of failing', () => {
    const stored = JSON.parse(JSON.stringify(busyChain().toStored()));
    // Damage in a mined block makes the restore fail, but a bad pool entry costs only that entry.
    // Its reason is kept in `droppedFromPool`, so the loss can be reported.
    stored.pool.transactions[0].outputs[0].address = 'nonsense';
    const restored = Chain.restore(stored, options());
    expect(restored.poolSize).toBe(0);
    expect(restored.droppedFromPool).toEqual(['Invalid address in output 0']);
  });
});
