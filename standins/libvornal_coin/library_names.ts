/**
 * The wallet's names in the name service (VNS): buying, updating and renewing one, and the records this
 * wallet owns or backs up, with their values opened where the wallet knows the plain name.
 */
import { VNS_PERIODS } from '../chain_crypto/transaction';
import { addressKind } from './keys';
import type { HistoryArea } from './library_history';
import type { LibraryState, VnsRecord } from './library_state';
import { Refusal } from './library_state';
import type { NativeFunctions, Pointer } from './native_interface';
import { NO_VALUE, VNS_ROW, fillVnsRow, type VnsRowValue } from './native_records';
import type { OpenWallet } from './open_wallet';
import {
  MAX_PLAIN_VALUE_BYTES,
  decryptValue,
  encryptValue,
  isValidName,
  nameHash,
  normaliseName,
} from './vns';

type NameSymbol =
  | 'vns_buy'
  | 'vns_update'
  | 'vns_renew'
  | 'vns_count'
  | 'vns_get_all'
  | 'get_names_to_namehash'
  | 'vns_set_record';

/**
 * Holds no data of its own: the open wallet, the node and the list of records live in the shared
 * LibraryState, and building and reporting transactions is left to the HistoryArea.
 */
export class NameArea {
  constructor(
    private readonly _state: LibraryState,
    private readonly _historyArea: HistoryArea,
  ) {}

  /**
   * The three transaction functions run inside fallible under their own symbol, so a Refusal
   * thrown by a check below passes through there. The other functions do not use it.
   */
  functions(): Pick<NativeFunctions, NameSymbol> {
    const state = this._state;
    return {
      // Transactions
      vns_buy: (
        owner,
        backUpOwner,
        mappingYears,
        parloId,
        walletAddress,
        tunvelId,
        ethAddress,
        vnsName,
        priority,
        accountIndex,
        pendingRecord,
      ) =>
        state.fallible('vns_buy', () =>
          this._createVnsBuy(
            { owner, backUpOwner, mappingYears, parloId, walletAddress, tunvelId, ethAddress, vnsName },
            priority,
            accountIndex,
            pendingRecord,
          ),
        ),
      vns_update: (
        owner,
        backUpOwner,
        parloId,
        walletAddress,
        tunvelId,
        ethAddress,
        vnsName,
        priority,
        accountIndex,
        pendingRecord,
      ) =>
        state.fallible('vns_update', () =>
          this._createVnsUpdate(
            { owner, backUpOwner, parloId, walletAddress, tunvelId, ethAddress, vnsName },
            priority,
            accountIndex,
            pendingRecord,
          ),
        ),
      vns_renew: (vnsName, mappingYears, priority, accountIndex, pendingRecord) =>
        state.fallible('vns_renew', () =>
          this._createVnsRenew(vnsName, mappingYears, priority, accountIndex, pendingRecord),
        ),

      // VNS
      vns_count: async () => {
        // An override is taken before the refresh, so an overridden count leaves the list as it
        // was. The comparison with undefined lets an override of 0 through.
        const override = state.rows.takeCount('vns');
        if (override !== undefined) return override;
        await this._refreshVnsSnapshot();
        return state.vnsSnapshot.length;
      },
      // Does not ask the daemon: it hands out the list left by the last vns_count, so callers
      // count first and then fetch.
      vns_get_all: async () =>
        state.rows.handOutCounted(
          'vns',
          state.vnsSnapshot.map((r) => this._vnsRow(r)),
          VNS_ROW.size,
          (row, value, text) => fillVnsRow(state.heap, row, value, text),
        ),
      get_names_to_namehash: async (name) => state.returnText(nameHash(state.text(name))),
      vns_set_record: (name) => this._setVnsRecord(state.text(name)),
    };
  }

  // -------------------------------------------------------------------------------------------------------
  // VNS transactions

  private _vnsArguments(
    fields: Record<string, Pointer>,
  ): Record<
    | 'owner'
    | 'backUpOwner'
    | 'mappingYears'
    | 'parloId'
    | 'walletAddress'
    | 'tunvelId'
    | 'ethAddress'
    | 'vnsName',
    string
  > {
    // A field that was not passed reads as empty text; vns_update, for example, has no
    // mappingYears. Trimming makes a text of blanks count as not given too.
    const read = (key: string): string =>
      fields[key] === undefined ? '' : this._state.text(fields[key]).trim();
    return {
      owner: read('owner'),
      backUpOwner: read('backUpOwner'),
      mappingYears: read('mappingYears'),
      parloId: read('parloId'),
      walletAddress: read('walletAddress'),
      tunvelId: read('tunvelId'),
      ethAddress: read('ethAddress'),
      vnsName: read('vnsName'),
    };
  }

  /**
   * Callers must go on with the returned form, not with their input: the hash, the sealing and the
   * remembered plain name all use the normalised name.
   */
  private _checkVnsName(name: string): string {
    if (!isValidName(name)) throw new Refusal(`Invalid VNS name: ${name}`);
    return normaliseName(name);
  }

  /**
   * Empty text means not given and is accepted. Any kind of address that parses for this network
   * will do, subaddresses included. Buy and update compare the two owners again once an empty
   * owner has been resolved.
   */
  private _checkOwners(owner: string, backUpOwner: string): void {
    if (owner !== '' && addressKind(owner, this._state.network) === null) {
      throw new Refusal(`Wallet address provided could not be parsed owner=${owner}`);
    }
    if (backUpOwner !== '' && addressKind(backUpOwner, this._state.network) === null) {
      throw new Refusal(`Wallet address provided could not be parsed backup_owner=${backUpOwner}`);
    }
    if (owner !== '' && owner === backUpOwner) {
      throw new Refusal(
        'Failed to create the VNS transaction: specifying owner the same as the backup owner',
      );
    }
  }

  /**
   * Expects the normalised name, because _vnsRow later opens the values with the normalised name
   * kept in the wallet. Only the wallet address is checked for its form; the other values are
   * checked for length alone.
   */
  private _sealValues(
    name: string,
    args: { parloId: string; walletAddress: string; tunvelId: string; ethAddress: string },
  ): Record<string, string> {
    if (args.walletAddress !== '' && addressKind(args.walletAddress, this._state.network) === null) {
      throw new Refusal(
        `Could not convert the wallet address string, check it is correct, value: ${args.walletAddress}`,
      );
    }
    const seal = (value: string): string => {
      // The limit counts UTF-8 bytes, not characters: a text of ten 'é' counts as 20.
      if (new TextEncoder().encode(value).length > MAX_PLAIN_VALUE_BYTES) {
        throw new Refusal(`A VNS value may hold at most ${MAX_PLAIN_VALUE_BYTES} bytes`);
      }
      return encryptValue(name, value, this._state.random);
    };
    return {
      value_wallet: seal(args.walletAddress),
      value_parlo: seal(args.parloId),
      value_tunvel: seal(args.tunvelId),
      value_eth: seal(args.ethAddress),
    };
  }

  /**
   * The text itself is the key into the table of periods, so a text without an entry there is
   * refused. The returned price becomes the amount burned by a purchase or renewal.
   */
  private _checkPeriod(years: string): bigint {
    const period = VNS_PERIODS[years];
    if (!period) throw new Refusal(`Invalid VNS registration period: ${years}`);
    return period.price;
  }

  /** The secret of this wallet's address that owns (or backs up) the record, or a refusal. */
  private _ownerSecret(wallet: OpenWallet, record: VnsRecord, name: string): Uint8Array {
    // The owner is tried first, so its secret wins when this wallet holds both addresses. An empty
    // backup owner is skipped.
    for (const address of [record.owner, record.backup_owner]) {
      const found = address === '' ? null : wallet.lookup(address);
      // The record may name any subaddress of the wallet, so the secret has to be that of the very
      // address found, not of the primary one.
      if (found) return wallet.subaddress(found.account, found.index).spendSecret;
    }
    throw new Refusal(`This wallet does not own the VNS name ${name}`);
  }

  /**
   * Local checks run first, then the daemon is asked, and the caller's record is filled last. A
   * refusal at any step therefore leaves before fillRecord is reached.
   */
  private async _createVnsBuy(
    fields: Record<string, Pointer>,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    // Copies the texts out of the caller's memory before the first await; the later steps use only
    // these strings.
    const args = this._vnsArguments(fields);
    this._historyArea.checkRecord(record);
    const wallet = this._state.requireWallet();
    const name = this._checkVnsName(args.vnsName);
    const price = this._checkPeriod(args.mappingYears);
    this._checkOwners(args.owner, args.backUpOwner);
    const owner = args.owner === '' ? wallet.primaryAddress : args.owner;
    // Needed after _checkOwners, which lets an empty owner pass. With no owner given and the
    // wallet's primary address as backup, both become the same address only on the line above.
    if (owner === args.backUpOwner) {
      throw new Refusal(
        'Failed to create the VNS transaction: specifying owner the same as the backup owner',
      );
    }
    const values = this._sealValues(name, args);
    this._historyArea.checkPriority(priority);
    this._historyArea.checkAccount(wallet, account);
    const node = await this._historyArea.daemonForTransaction();
    const hash = nameHash(name);
    const existing = await this._historyArea.vnsRecord(node, hash);
    if (this._historyArea.isRegistered(existing)) {
      throw new Refusal(
        'Failed to create the VNS transaction. Reason: Cannot buy an VNS name that is already registered',
      );
    }
    // Nothing is paid to a recipient; the price of the period is burned. No owner secret is
    // passed, since a name that is not registered has no owner to prove.
    const built = this._historyArea.build(wallet, {
      kind: 'vns_buy',
      priority,
      account,
      recipients: [],
      burn: price,
      extra: { name_hash: hash, owner, backup_owner: args.backUpOwner, years: args.mappingYears, ...values },
    });
    this._historyArea.fillRecord(record, built, wallet, name);
  }

  /**
   * Follows the order of a purchase, but the name must already be registered and belong to this
   * wallet, and no period or price is involved.
   */
  private async _createVnsUpdate(
    fields: Record<string, Pointer>,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const args = this._vnsArguments(fields);
    this._historyArea.checkRecord(record);
    const wallet = this._state.requireWallet();
    const name = this._checkVnsName(args.vnsName);
    this._checkOwners(args.owner, args.backUpOwner);
    const values = this._sealValues(name, args);
    this._historyArea.checkPriority(priority);
    this._historyArea.checkAccount(wallet, account);
    const node = await this._historyArea.daemonForTransaction();
    const hash = nameHash(name);
    const existing = await this._historyArea.vnsRecord(node, hash);
    if (!this._historyArea.isRegistered(existing))
      throw new Refusal(`The VNS name ${name} is not registered`);
    // Has to follow the registration check, as it reads the owners from the existing record. It
    // refuses when neither of them is an address of this wallet.
    const ownerSecret = this._ownerSecret(wallet, existing, name);
    // Empty text in the transaction stands for an unchanged owner, so naming the present owner
    // again is sent as empty.
    const newOwner = args.owner === existing.owner ? '' : args.owner;
    const effectiveOwner = newOwner === '' ? existing.owner : newOwner;
    const effectiveBackup = args.backUpOwner === '' ? existing.backup_owner : args.backUpOwner;
    // Compares the owners as they would stand after the update. If the record has owner X and
    // backup Y and the call gives only X as backup, the effective pair is X and X, which
    // _checkOwners could not see. A record left without a backup passes.
    if (effectiveBackup !== '' && effectiveOwner === effectiveBackup) {
      throw new Refusal(
        'Failed to create the VNS transaction: specifying owner the same as the backup owner',
      );
    }
    const built = this._historyArea.build(wallet, {
      kind: 'vns_update',
      priority,
      account,
      recipients: [],
      extra: { name_hash: hash, owner: newOwner, backup_owner: args.backUpOwner, ...values },
      ownerSecret,
    });
    this._historyArea.fillRecord(record, built, wallet, name);
  }

  /**
   * Takes only a name and a period; owners and values are not part of the transaction. Both texts
   * are read before the first await, as in the other two.
   */
  private async _createVnsRenew(
    vnsName: Pointer,
    mappingYears: Pointer,
    priority: number,
    account: number,
    record: Pointer,
  ): Promise<void> {
    const nameText = this._state.text(vnsName).trim();
    const years = this._state.text(mappingYears).trim();
    this._historyArea.checkRecord(record);
    const wallet = this._state.requireWallet();
    const name = this._checkVnsName(nameText);
    const price = this._checkPeriod(years);
    this._historyArea.checkPriority(priority);
    this._historyArea.checkAccount(wallet, account);
    const node = await this._historyArea.daemonForTransaction();
    const hash = nameHash(name);
    const existing = await this._historyArea.vnsRecord(node, hash);
    if (!this._historyArea.isRegistered(existing))
      throw new Refusal(`The VNS name ${name} is not registered`);
    // The owner secret is looked up while the arguments are put together, so a wallet that neither
    // owns nor backs up the name is refused before build runs.
    const built = this._historyArea.build(wallet, {
      kind: 'vns_renew',
      priority,
      account,
      recipients: [],
      burn: price,
      extra: { name_hash: hash, years },
      ownerSecret: this._ownerSecret(wallet, existing, name),
    });
    this._historyArea.fillRecord(record, built, wallet, name);
  }

  // -------------------------------------------------------------------------------------------------------
  // VNS records

  private async _refreshVnsSnapshot(): Promise<void> {
    // Kept in a local so that it can be compared with the current wallet after the await.
    const wallet = this._state.wallet;
    const node = this._state.node;
    // Without a wallet or a node the list is emptied, so names from an earlier wallet do not
    // linger.
    if (!wallet || !node) {
      this._state.vnsSnapshot = [];
      return;
    }
    const owned = new Set(wallet.watchedAddresses());
    // One request names at most 1000 addresses; the filter on the answer uses the whole set.
    const owners = [...owned].slice(0, 1000);
    try {
      const answer = await node.call<{ records: VnsRecord[] }>('get_vns_records', { owners });
      // The wallet may have been closed or replaced while the daemon was answering. Storing the
      // answer then would list one wallet's names under another.
      if (this._state.wallet !== wallet) return;
      // Keeps only records that name one of this wallet's addresses, whatever else the answer
      // holds.
      this._state.vnsSnapshot = answer.records.filter((r) => owned.has(r.owner) || owned.has(r.backup_owner));
    } catch (error) {
      // A failed request is only logged. The previous list stays, and vns_count answers with its
      // length.
      this._state.logger.log(`VNS records not updated: ${error instanceof Error ? error.message : ''}`);
    }
  }

  private _vnsRow(record: VnsRecord): VnsRowValue {
    // Records carry only the hash of a name. Until the wallet knows the plain name, the name and
    // the four opened values show as NO_VALUE, while the sealed values are still given.
    const name = this._state.wallet?.vnsNames.get(record.name_hash);
    const orNone = (value: string): string => (value === '' ? NO_VALUE : value);
    const plain = (sealed: string): string => {
      if (!name || sealed === '') return NO_VALUE;
      // Only a value that cannot be opened becomes NO_VALUE; one that opens to empty text stays
      // empty.
      return decryptValue(name, sealed) ?? NO_VALUE;
    };
    // The texts go by position: name, hash and the two owners, then the four sealed values, then
    // the same four opened in the same order. Changing the order here would put texts in the wrong
    // columns.
    return {
      texts: [
        name ?? NO_VALUE,
        record.name_hash,
        orNone(record.owner),
        orNone(record.backup_owner),
        orNone(record.value_parlo),
        orNone(record.value_wallet),
        orNone(record.value_tunvel),
        orNone(record.value_eth),
        plain(record.value_parlo),
        plain(record.value_wallet),
        plain(record.value_tunvel),
        plain(record.value_eth),
      ],
      updateHeight: record.update_height,
      expirationHeight: record.expiration_height,
    };
  }

  /** Learns the plain name of one of the listed records, when the name opens it. */
  private _setVnsRecord(name: string): number {
    const wallet = this._state.wallet;
    if (!wallet || !isValidName(name)) return 0;
    const normalised = normaliseName(name);
    const hash = nameHash(normalised);
    // Searches only the list from the last refresh, so a name whose record has not been listed yet
    // gives 0.
    const record = this._state.vnsSnapshot.find((r) => r.name_hash === hash);
    if (!record) return 0;
    const sealed = [record.value_wallet, record.value_parlo, record.value_tunvel, record.value_eth].filter(
      (v) => v !== '',
    );
    // A single value that does not open is enough to reject the name. A record whose values are
    // all empty has nothing to test and is accepted on its hash alone.
    if (sealed.some((value) => decryptValue(normalised, value) === null)) return 0;
    // Stored under the hash, which is how _vnsRow looks it up, so the next vns_get_all shows the
    // plain name without another refresh.
    wallet.vnsNames.set(hash, normalised);
    return 1;
  }
}
