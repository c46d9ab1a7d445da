// Line pictures of the dashboard, drawn inline in the colour they are given.

export type DashboardIconName =
  | 'refresh'
  | 'setting'
  | 'addressBook'
  | 'transactions'
  | 'send'
  | 'receive'
  | 'swap'
  | 'buyVns'
  | 'briskoQr';

const paths: Record<DashboardIconName, string> = {
  refresh: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4',
  setting:
    'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm8 3-2.1-.7-.6-1.5 1-2-1.6-1.6-2 1-1.5-.6L12.5 4h-1l-.7 2.1-1.5.6-2-1L5.7 7.3l1 2-.6 1.5L4 11.5v1l2.1.7.6 1.5-1 2 1.6 1.6 2-1 1.5.6.7 2.1h1l.7-2.1 1.5-.6 2 1 1.6-1.6-1-2 .6-1.5 2.1-.7z',
  addressBook: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3M4 7h2M4 12h2M4 17h2',
  transactions: 'M4 7h13l-3-3M20 17H7l3 3',
  send: 'M3 11.5 21 3l-8.5 18-2.2-7.3z',
  receive: 'M12 3v13m-5-5 5 5 5-5M4 20h16',
  swap: 'M7 4 3 8l4 4M3 8h14M17 12l4 4-4 4M21 16H7',
  buyVns: 'M4 5h16v14H4zM8 9h8M8 13h5M15 15l2 2 3-4',
  briskoQr:
    'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3zM6 6h1v1H6zM17 6h1v1h-1zM6 17h1v1H6zM14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 18v3',
};

export function DashboardIcon({
  name,
  size,
  color = 'currentColor',
}: {
  name: DashboardIconName;
  size: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={paths[name]} fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
