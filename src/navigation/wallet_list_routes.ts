import { lazyRouteObjects } from './route_rows';

/**
 * The stores of the open wallet's accounts and subaddresses, whose classes (with the wallet model they test
 * against) come with the pages that use them, not with the app. Such a page waits for `walletListObjects.ready()`.
 */
export const walletListObjects = lazyRouteObjects(() => import('./wallet_list_objects'));
