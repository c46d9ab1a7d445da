// The exchange screen's own notifier; it carries no state, the screen only listens to it.
import { ChangeNotifier } from '../../util/change_notifier';

export class SwapExchangePageChangeNotifier extends ChangeNotifier {}
