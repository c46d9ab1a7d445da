/*
 * Checks which history entries the filter lets through, using four entries of alternating
 * direction on consecutive days. The table builds a fresh filter from options for each case; the
 * last test changes a single filter step by step and reads the result after each change. Entries
 * are compared by id, so order counts as well.
 */
import { describe, expect, it } from 'vitest';
import { TransactionDirection } from '../wallet/transaction/transaction_direction';
import { TransactionInfo } from '../wallet/transaction/transaction_info';
import { TransactionFilterStore, TransactionListItem } from './transaction_filter_store';

/**
 * Months count from 0, so 4 is May: day(3) is noon UTC on 3 May 2026. Equal arguments give equal
 * times, which the tests of the range ends rely on.
 */
const day = (n: number) => new Date(Date.UTC(2026, 4, n, 12));

/**
 * The filter reads just the direction and the date, and the tests read the id; the other arguments
 * are filler.
 */
function item(id: string, direction: TransactionDirection, date: Date): TransactionListItem {
  return new TransactionListItem(new TransactionInfo(id, 1, direction, date, 0, false, false, 1n, ''));
}

// Incoming on days 1 and 3, outgoing on days 2 and 4.
const items = [
  item('in-1', TransactionDirection.incoming, day(1)),
  item('out-2', TransactionDirection.outgoing, day(2)),
  item('in-3', TransactionDirection.incoming, day(3)),
  item('out-4', TransactionDirection.outgoing, day(4)),
];

describe('TransactionFilterStore', () => {
  it.each<[string, ConstructorParameters<typeof TransactionFilterStore>[0], string[]]>([
    ['both directions and no dates keep everything', {}, ['in-1', 'out-2', 'in-3', 'out-4']],
    ['only a start date keeps everything', { startDate: day(3) }, ['in-1', 'out-2', 'in-3', 'out-4']],
    [
      'only a start date and no incoming keeps the outgoing ones, with no date test',
      { startDate: day(3), displayIncoming: false },
      ['out-2', 'out-4'],
    ],
    ['no outgoing keeps the incoming ones', { displayOutgoing: false }, ['in-1', 'in-3']],
    ['both directions off keep nothing', { displayIncoming: false, displayOutgoing: false }, []],
    [
      'both dates leave out the entries exactly at either end',
      { startDate: day(1), endDate: day(4) },
      ['out-2', 'in-3'],
    ],
    [
      'both dates and one direction apply both tests',
      { startDate: day(1), endDate: day(5), displayOutgoing: false },
      ['in-3'],
    ],
  ])('%s', (_name, options, expected) => {
    const filter = new TransactionFilterStore(options);
    expect(filter.filtered(items).map((entry) => entry.transaction.id)).toEqual(expected);
  });

  it('toggles and date changes return what they set and take effect at once', () => {
    const filter = new TransactionFilterStore();
    const ids = () => filter.filtered(items).map((entry) => entry.transaction.id);
    // Array elements are evaluated left to right: incoming goes off and on again, then outgoing
    // goes off, which leaves only incoming entries for the checks below.
    expect([filter.toggleIncoming(), filter.toggleIncoming(), filter.toggleOutgoing()]).toEqual([
      false,
      true,
      false,
    ]);
    const start = day(2);
    const end = day(3);
    expect([filter.changeStartDate(start), filter.changeEndDate(end)]).toEqual([start, end]);
    // Day 2 and day 3 are both excluded as ends and no entry lies between them, so the list is
    // empty.
    expect(ids()).toEqual([]);
    filter.changeEndDate(day(5));
    // With the end on day 5, days 3 and 4 fall inside the range, but out-4 stays hidden until
    // outgoing is switched back on.
    expect(ids()).toEqual(['in-3']);
    filter.toggleOutgoing();
    expect(ids()).toEqual(['in-3', 'out-4']);
  });
});
