import { action, makeObservable, observable } from '../../util/state';

/** The new-node page's test progress and results; it lives as long as its route. */
export class NewNodePageChangeNotifier {
  /** A test is running. */
  canLoad = false;
  /** "" before the first test, "testing" while one runs, "done" after it. */
  testMode = '';
  /** The last test's main-network answer. */
  isMainnet = false;
  /** The last test found the node working. */
  isNodeChecked = false;

  constructor() {
    makeObservable(this, {
      canLoad: observable,
      testMode: observable,
      isMainnet: observable,
      isNodeChecked: observable,
      setCanLoad: action,
      setTestMode: action,
      setIsMainnet: action,
      setIsNodeChecked: action,
    });
  }

  setCanLoad(value: boolean): void {
    this.canLoad = value;
  }

  setTestMode(value: string): void {
    this.testMode = value;
  }

  setIsMainnet(value: boolean): void {
    this.isMainnet = value;
  }

  setIsNodeChecked(value: boolean): void {
    this.isNodeChecked = value;
  }

  /** Nothing is held open; the route lets it go. */
  dispose(): void {}
}
