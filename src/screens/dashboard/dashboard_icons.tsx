// The dashboard's pictures, each drawn from its asset in the colour it is given.
import addressBookUrl from '../../../assets/images/new-images/address_book.svg';
import briskoQrUrl from '../../../assets/images/new-images/briskoqr.svg';
import buyVnsUrl from '../../../assets/images/new-images/ic_buy_vns.svg';
import receiveUrl from '../../../assets/images/new-images/receive.svg';
import refreshUrl from '../../../assets/images/new-images/refresh.svg';
import sendUrl from '../../../assets/images/new-images/send.svg';
import settingUrl from '../../../assets/images/new-images/setting.svg';
import transactionsUrl from '../../../assets/images/new-images/transactions.svg';
import swapUrl from '../../../assets/images/swap/ic_swap.svg';
import { SvgPicture } from '../../widgets/pictures';

/**
 * Maps short names to the URLs of the dashboard's SVG assets and draws one of them as a square in
 * a given colour. DashboardIcon looks the name up here and passes the URL to SvgPicture.
 */
export const dashboardPictures = {
  refresh: refreshUrl,
  setting: settingUrl,
  addressBook: addressBookUrl,
  transactions: transactionsUrl,
  send: sendUrl,
  receive: receiveUrl,
  swap: swapUrl,
  buyVns: buyVnsUrl,
  briskoQr: briskoQrUrl,
} as const;

/**
 * Derived from the map's keys, so a new picture needs only a new entry there, and an unknown name
 * fails type checking.
 */
export type DashboardIconName = keyof typeof dashboardPictures;

export function DashboardIcon({
  name,
  size,
  color = 'currentColor',
}: {
  name: DashboardIconName;
  size: number;
  /**
   * Left out, the tint follows the text colour around the icon.
   */
  color?: string;
}) {
  return <SvgPicture src={dashboardPictures[name]} width={size} height={size} tint={color} />;
}
