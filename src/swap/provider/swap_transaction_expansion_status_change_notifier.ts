// Which rows of the swap history are open; kept for the whole visit, so a rebuilt list keeps them open.
import { SwapStateHolder } from './swap_state_holder';

export class SwapTransactionExpansionStatusChangeNotifier extends SwapStateHolder {
  readonly expansionStatus = new Map<number, boolean>();

  getStatus(index: number): boolean | undefined {
    return this.expansionStatus.get(index);
  }

  isExpanded(index: number): boolean {
    return this.expansionStatus.get(index) ?? false;
  }

  /** Stores the given state for the row (it does not invert) and redraws. */
  toggle(index: number, expanded: boolean): void {
    this.expansionStatus.set(index, expanded);
    this.notifyListeners();
  }
}
