// The one place the app reaches its observable-state library (MobX 7). Stores and screens import from here,
// so the library can be configured or swapped in one place. MobX 7 names: `observableRef` (a new state object
// always notifies, an equal value does not), `observableShallow`, `actionBound`, `computedStruct`.
import { configure } from 'mobx';

configure({ enforceActions: 'observed' });

export {
  action,
  actionBound,
  autorun,
  computed,
  computedStruct,
  flow,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
  when,
  untracked,
  type IReactionDisposer,
} from 'mobx';
