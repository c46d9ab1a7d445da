// Pictures of the send screens, drawn inline so they need no image files.

/** The coin mark beside an amount. */
export function CoinPicture({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="var(--vw-green)" />
      <path d="M7 7.5h2.3l2.7 6.4 2.7-6.4H17l-4.1 9h-1.8z" fill="#ffffff" />
    </svg>
  );
}

/** The sent mark of the success dialog: a check in a ring that draws itself (still where motion is reduced). */
export function SentPicture({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 70 70" aria-hidden="true" className="vw-sent-picture">
      <circle cx="35" cy="35" r="32" fill="none" stroke="var(--vw-green)" strokeWidth="4" />
      <path className="vw-sent-check" d="M21 36l9 9 19-20" fill="none" stroke="var(--vw-green)" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The paper plane of the Send buttons. */
export function SendIcon({ size, color = 'currentColor' }: { size: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 11.5 21 3l-8.5 18-2.2-7.3z" fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
