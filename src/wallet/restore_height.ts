// Block heights at the start of each month, for restoring a wallet from a date rather than a height.
// 2022-12 stands in for January 2023, which has no row of its own: taking the nearest earlier month
// scans a little more, while the later rule would skip half a year of the wallet's history.
const MONTH_HEIGHTS: ReadonlyArray<readonly [string, number]> = [
  ['2019-03', 21165], ['2019-04', 42676], ['2019-05', 64919], ['2019-06', 87176],
  ['2019-07', 108688], ['2019-08', 130936], ['2019-09', 152453], ['2019-10', 174681],
  ['2019-11', 196907], ['2019-12', 217018], ['2020-01', 239354], ['2020-02', 260947],
  ['2020-03', 283215], ['2020-04', 304759], ['2020-05', 326680], ['2020-06', 348927],
  ['2020-07', 370534], ['2020-08', 392808], ['2020-09', 414271], ['2020-10', 436563],
  ['2020-11', 458818], ['2020-12', 479655], ['2021-01', 501871], ['2021-02', 523357],
  ['2021-03', 545570], ['2021-04', 567124], ['2021-05', 589403], ['2021-06', 611688],
  ['2021-07', 633162], ['2021-08', 655439], ['2021-09', 677039], ['2021-10', 699359],
  ['2021-11', 721679], ['2021-12', 741839], ['2022-01', 790000], ['2022-02', 877781],
  ['2022-03', 958421], ['2022-04', 1006790], ['2022-05', 1093190], ['2022-06', 1199750],
  ['2022-07', 1291910], ['2022-08', 1361030], ['2022-09', 1456070], ['2022-10', 1575070],
  ['2022-11', 1674950], ['2022-12', 1764950], ['2023-02', 1942950], ['2023-03', 2022950],
  ['2023-04', 2112950], ['2023-05', 2199950], ['2023-06', 2289269], ['2023-07', 2363143],
];

const heights = new Map<string, number>(MONTH_HEIGHTS);
const FIRST_MONTH = MONTH_HEIGHTS[0][0];
const LAST_HEIGHT = MONTH_HEIGHTS[MONTH_HEIGHTS.length - 1][1];
/** The month without a row, and the row that stands in for it. */
const MISSING_MONTHS = new Map([['2023-01', '2022-12']]);

function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The block height to restore or rescan from for a date (local time); 0 before the table starts. */
export function getHeightByDate(date: Date): number {
  const key = monthKey(date);
  const height = heights.get(MISSING_MONTHS.get(key) ?? key) ?? 0;
  if (height >= 1) return height;
  const [year, month] = FIRST_MONTH.split('-').map(Number);
  const firstDay = new Date(year, month - 1, 1, 0, 0, 0, 0);
  return date.getTime() > firstDay.getTime() ? LAST_HEIGHT : 0;
}
