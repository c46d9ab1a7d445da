/*
 * Checks which message a failed name-service transaction shows for a given raw error text. The
 * function under test is called directly with the English catalogue, so no road, store or dialog
 * is needed. The cases cover the order of its tests, the one text whose message depends on the
 * variant, and the texts that read alike for each variant.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { toolkitLabelsFor } from '../widgets/toolkit_labels';
import { vnsTransactionErrorMessage, type VnsRoadVariant } from './vns_transaction_road';

const en = new AppLocalizationsEn();
const variants: VnsRoadVariant[] = ['purchase', 'update', 'renewal'];
/**
 * The expected message lists the sent amount first, grouped and without trailing zeros:
 * 4000.003000000 becomes 4,000.003 and 100.000000000 becomes 100.
 */
const notEnough =
  'Not enough money to transfer: overall balance only 100.000000000 VRN, sent amount 4000.003000000 VRN';

describe('name-service error messages', () => {
  it.each(variants)('%s: the first matching row wins, and row 1 beats row 5', (variant) => {
    // Holds the phrases of two rows, the later row's first. The taken name still wins, because the
    // order of the tests decides, not the position in the text.
    const text = 'Failed to get output distribution, then Reason: Cannot buy an VNS name that is already registered';
    expect(vnsTransactionErrorMessage(text, variant, en)).toBe('VNS name is taken. Choose a different one.');
  });

  it.each([
    ['purchase', 'Invalid wallet address. Leave blank if you want to use the current wallet as the VNS owner.'],
    ['update', 'Invalid Owner address.'],
    ['renewal', 'Invalid Owner address.'],
  ] as const)('%s: an owner that cannot be parsed gives its own message', (variant, message) => {
    // The x and y around the phrase show that it may stand anywhere in the text.
    expect(vnsTransactionErrorMessage('x Wallet address provided could not be parsed owner y', variant, en)).toBe(message);
  });

  it.each(variants)('%s: the fixed rows, the amounts of the funds message, and unmatched texts as they are', (variant) => {
    // The lower-case "reason:" row comes back unchanged because matching is case-sensitive.
    const rows: [string, string][] = [
      ['Could not convert the wallet address string, check it is correct, please', 'Enter a valid wallet address.'],
      ['specifying owner the same as the backup owner', 'Owner and backup address must be different.'],
      ['Failed to get output distribution', 'Failed to get output distribution'],
      [notEnough, en.not_enough_money_to_transfer('4,000.003', '100')],
      ['No pending transaction', 'No pending transaction'],
      ['The transaction may have been sent: the answer was lost (timeout).', toolkitLabelsFor('en').transactionMayHaveBeenSent],
      ['reason: cannot buy an vns name that is already registered', 'reason: cannot buy an vns name that is already registered'],
      ['the node went away', 'the node went away'],
    ];
    expect(rows.map(([text]) => vnsTransactionErrorMessage(text, variant, en))).toEqual(rows.map(([, message]) => message));
  });
});
