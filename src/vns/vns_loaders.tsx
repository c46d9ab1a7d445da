// The page shown while a name-service transaction is created: the screen stays on, and a second after the page
// appears the creation is asked for, once. The outcome arrives through the send store's state.
import { useEffect, useState } from 'react';
import type { Clock } from '../platform/clock';
import type { Logger } from '../platform/logger';
import type { WakeLock } from '../platform/wake_lock';
import { openHeldPage, type AppNavigator, type AppRouteEntry } from '../navigation/route_scope';
import { DelayedLoaderController } from '../widgets/send_loader/common_loader_controller';
import { TransactionLoaderScreen } from '../widgets/send_loader/common_loader';

/** How long a loader waits before it asks for the transaction. */
export const vnsLoaderDelayMs = 1000;

export interface VnsInitiatingTransactionLoaderProps {
  /** Starts the variant's creation on the route's send store; it never throws, failures become its state. */
  readonly create: () => Promise<void>;
  readonly wakeLock: WakeLock;
  readonly clock: Clock;
  readonly logger: Logger;
}

export function VnsInitiatingTransactionLoader({ create, wakeLock, clock, logger }: VnsInitiatingTransactionLoaderProps) {
  const [controller] = useState(
    () =>
      new DelayedLoaderController({
        wakeLock,
        clock,
        logger,
        delayMs: vnsLoaderDelayMs,
        action: create,
        failureLine: 'Name-service transaction creation failed: ',
      }),
  );
  useEffect(() => {
    controller.show();
    return () => controller.hide();
  }, [controller]);
  return <TransactionLoaderScreen />;
}

/** Pushes the loader as a page that Back cannot pop; the form closes it by the returned entry. */
export function showVnsInitiatingTransactionLoader(
  navigator: AppNavigator,
  props: VnsInitiatingTransactionLoaderProps,
): AppRouteEntry {
  return openHeldPage(navigator, () => <VnsInitiatingTransactionLoader {...props} />);
}
