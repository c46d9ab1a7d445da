/*
 * Builds two cards, each a tinted picture over a title and a message taken from the localizations.
 * They are plain functions that return an element and use no hooks, so a caller can run them
 * conditionally inside its own render.
 */
import type { ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { images, SvgPicture } from './pictures';
import './widgets.css';

/** The card shown where online-only content would be while the device is offline. */
export function noInternet(localizations: AppLocalizations, width: number): ReactElement {
  // React writes the numeric `width` as pixels, and it sizes the inner column only; the outer card
  // has no inline width.
  return (
    <div className="vw-empty-card vw-no-internet">
      <div className="vw-empty-card-column" style={{ width }}>
        <SvgPicture src={images.noInternet} width={64} height={64} tint="var(--vw-empty-picture)" />
        <p className="vw-no-internet-title">{localizations.noInternet}</p>
        <p className="vw-empty-card-message vw-no-internet-message">{localizations.noInternetMessage}</p>
      </div>
    </div>
  );
}

/** The card of an empty swap history. */
export function noTransactionsYet(localizations: AppLocalizations, width: number): ReactElement {
  // Unlike the offline card, this one keeps a section heading above the column, outside the given
  // width.
  return (
    <div className="vw-empty-card vw-no-transactions">
      <h2 className="vw-empty-card-heading">{localizations.transactions}</h2>
      <div className="vw-empty-card-column" style={{ width }}>
        <SvgPicture src={images.noTransactionsYet} width={64} height={64} tint="var(--vw-empty-picture)" />
        <p className="vw-no-internet-title">{localizations.noTransactionsYet}</p>
        <p className="vw-empty-card-message">{localizations.noTransactionsMessage}</p>
      </div>
    </div>
  );
}
