// The document title of every named route, from the app's catalogue: what a browser tab, its history and a
// screen reader announce for the page. Routes without a row (the root, dialogs) show the app's name alone.
import type { AppLocalizations } from '../l10n/app_localizations';

type TitleOf = (l10n: AppLocalizations) => string;

const keys: TitleOf = (l) => l.wallet_keys;
const enterPin: TitleOf = (l) => l.enterPin;
const checkout: TitleOf = (l) => l.swap_checkout;
const exchanging: TitleOf = (l) => l.swap_exchanging;
const completed: TitleOf = (l) => l.swap_completed;

export const routeTitles: Readonly<Record<string, TitleOf>> = {
  '/welcome': (l) => l.wallet_list_title,
  '/new_wallet_from_welcome': (l) => l.setup_pin,
  '/new_wallet': (l) => l.new_wallet,
  '/setup_pin_code': (l) => l.setup_pin,
  '/restore_options': (l) => l.restore_restore_wallet,
  '/restore_seed_keys': (l) => l.recoverySeedkey,
  '/restore_wallet_options_from_welcome': (l) => l.setup_pin,
  '/seed': (l) => l.recoverySeed,
  '/restore_wallet_from_seed': (l) => l.restore_title_from_seed,
  '/restore_wallet_from_keys': (l) => l.restore_title_from_keys,
  '/dashboard': (l) => l.wallet,
  '/send': (l) => l.send,
  '/receive': (l) => l.receive,
  '/transaction_info': (l) => l.transaction_details_title,
  '/transactionlist': (l) => l.transactions,
  '/disclaimer': (l) => l.legalDisclaimer,
  '/seed_language': (l) => l.chooseSeedLanguage,
  '/wallet_list': (l) => l.wallets,
  '/auth': enterPin,
  '/auth1': enterPin,
  '/auth_not_closable': enterPin,
  '/node_list': (l) => l.nodes,
  '/new_node_list': (l) => l.addNode,
  '/login': enterPin,
  '/account_list': (l) => l.accounts,
  '/account_new': (l) => l.addAccount,
  '/address_book': (l) => l.address_book,
  '/picker_address_book': (l) => l.address_book,
  '/address_book_add_contact': (l) => l.addAddress,
  '/dangerzone/show/keys': keys,
  '/dangerzone/keys': keys,
  '/dangerzone/seed': (l) => l.recoverySeed,
  '/subaddress_list': (l) => l.subaddress_title,
  '/restore_from_seed_details': (l) => l.walletRestore,
  '/settings': (l) => l.walletSettings,
  '/rescan': (l) => l.rescanWallet,
  '/faq': (l) => l.faq,
  '/changelog': (l) => l.changelog,
  '/change_language': (l) => l.selectLanguage,
  '/profile': (l) => l.settings_title,
  '/stake': (l) => l.stake_vornal,
  '/stake/new': (l) => l.title_new_stake,
  '/vns': (l) => l.vns,
  '/vns_update': (l) => l.vnsUpdate,
  '/vns_renewal': (l) => l.vnsRenewal,
  '/swapExchange': (l) => l.swap,
  '/swapWalletAddress': (l) => l.walletAddress,
  '/swapPayment': checkout,
  '/swapPaymentDetails': checkout,
  '/swapExchanging': exchanging,
  '/swapTransactionList': (l) => l.transactions,
  '/swapUnPaid': checkout,
  '/swapCompleted': completed,
  '/swapTransactionCompleted': completed,
  '/swapTransactionUnPaid': checkout,
  '/swapTransactionExchanging': exchanging,
  '/swapTransactionPaymentDetails': checkout,
};

/** The app's name in the document title; the same in every language. */
export const appTitle = 'Vornal';

/** The title of the document while the named route is on top: "<page> - Vornal", or the app's name alone. */
export function documentTitle(routeName: string | null, l10n: AppLocalizations): string {
  const titleOf = routeName === null ? undefined : routeTitles[routeName];
  const title = titleOf?.(l10n).trim();
  return title ? `${title} - ${appTitle}` : appTitle;
}
