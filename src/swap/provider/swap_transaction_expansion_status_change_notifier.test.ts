/*
 * Checks that a row's state is stored exactly as given, that an untouched row reads as undefined
 * yet closed, and that disposal ends the notifications but not the storing.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../platform/logger';
import { SwapTransactionExpansionStatusChangeNotifier } from './swap_transaction_expansion_status_change_notifier';
import { countNotifications } from './testing';

describe('SwapTransactionExpansionStatusChangeNotifier', () => {
  it('knows nothing of an untouched row, stores what toggle is given and notifies each time', () => {
    const notifier = new SwapTransactionExpansionStatusChangeNotifier(new RecordingLogger());
    const notes = countNotifications(notifier);
    expect([notifier.getStatus(3), notifier.isExpanded(3)]).toEqual([undefined, false]);
    notifier.toggle(3, true);
    notifier.toggle(3, true);
    notifier.toggle(0, false);
    expect([notifier.getStatus(3), notifier.isExpanded(3), notifier.getStatus(0)]).toEqual([
      true,
      true,
      false,
    ]);
    // Two identical toggles of row 3 and one of row 0 give 3, since no toggle is skipped for an
    // unchanged value.
    expect(notes.count).toBe(3);
    notifier.dispose();
    notifier.toggle(3, false);
    expect([notifier.isExpanded(3), notes.count]).toEqual([false, 3]);
  });
});
