// A list row that the user drags from its end side towards its start to remove it. The drag handling is
// kept apart from what the drag does (`SwipeTracker`, `useSwipeDrag`), so another row can reveal actions with
// the same gesture. What a swipe reaches is reachable without one too: once the row has the focus its actions
// follow it in the tab order (Delete removes), and a long press or the context menu opens them.
import {
  useEffect,
  useRef,
  useState,
  type FocusEvent as ReactFocusEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { isRtl, useLocalizations } from '../l10n/localization_context';
import { tabbableIn } from './focus_moves';
import { Icon, type IconName } from './pictures';
import './widgets.css';

/** Movement, in pixels, before a press counts as a drag rather than a tap. */
export const swipeSlop = 8;
/** Share of the row's width past which a released drag asks to remove the row. */
export const swipeRemoveThreshold = 0.4;
/** How long a press must stay in place to open the row's actions, in ms. */
export const longPressMs = 500;

export type SwipeMove = 'pending' | 'dragging' | 'abandoned';

/**
 * The geometry of one horizontal drag from the end side towards the start: right to left in a left-to-right
 * layout, left to right in a right-to-left one. The offset is signed as the row moves on screen: at most 0
 * left to right, at least 0 right to left. A drag that starts mostly vertical is left to the scroller.
 */
export class SwipeTracker {
  private _startX = 0;
  private _startY = 0;
  private _state: SwipeMove | 'idle' = 'idle';
  private _offset = 0;

  constructor(
    private readonly _rightToLeft: boolean,
    private readonly _slop = swipeSlop,
  ) {}

  get offset(): number {
    return this._offset;
  }

  get isDragging(): boolean {
    return this._state === 'dragging';
  }

  begin(x: number, y: number): void {
    this._startX = x;
    this._startY = y;
    this._offset = 0;
    this._state = 'pending';
  }

  move(x: number, y: number): SwipeMove {
    if (this._state === 'idle' || this._state === 'abandoned') return 'abandoned';
    const dx = x - this._startX;
    const dy = y - this._startY;
    if (this._state === 'pending') {
      if (Math.abs(dx) < this._slop && Math.abs(dy) < this._slop) return 'pending';
      if (Math.abs(dy) > Math.abs(dx)) {
        this._state = 'abandoned';
        return 'abandoned';
      }
      this._state = 'dragging';
    }
    // Only towards the start: a drag back past the resting place stops there.
    this._offset = this._rightToLeft ? Math.max(0, dx) : Math.min(0, dx);
    return 'dragging';
  }

  /** Ends the drag; gives the offset it ended at, or null when it never became a drag. */
  end(): number | null {
    const dragged = this._state === 'dragging';
    this._state = 'idle';
    return dragged ? this._offset : null;
  }
}

export interface SwipeDragHandlers {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
  onTouchStart(event: ReactTouchEvent<HTMLElement>): void;
  onTouchMove(event: ReactTouchEvent<HTMLElement>): void;
  onTouchEnd(event: ReactTouchEvent<HTMLElement>): void;
  onTouchCancel(event: ReactTouchEvent<HTMLElement>): void;
  /** Swallows the click that ends a drag, so a dragged row does not also count as tapped. */
  onClickCapture(event: { preventDefault(): void; stopPropagation(): void }): void;
}

export interface SwipeDragOptions {
  readonly enabled: boolean;
  readonly rightToLeft: boolean;
  /** The row follows the finger. */
  onDrag(offset: number): void;
  /** The finger left the screen after a drag, at this offset. */
  onRelease(offset: number): void;
  /** A drag was taken over by the system (a scroll, a cancelled touch): the row goes back. */
  onCancel(): void;
  /** The press stayed in place for `longPressMs`; the rest of that press is ignored. */
  onLongPress?(): void;
}

/**
 * Pointer and touch handling of one swipe. Browsers report a finger as both a pointer and a touch; whichever
 * reports the press first owns the gesture until it ends, so one finger never counts twice.
 */
export function useSwipeDrag(options: SwipeDragOptions): SwipeDragHandlers {
  const latest = useRef(options);
  latest.current = options;
  const tracker = useRef<SwipeTracker | null>(null);
  const trackerDirection = useRef<boolean | null>(null);
  const owner = useRef<'pointer' | 'touch' | null>(null);
  const suppressClick = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  if (trackerDirection.current !== options.rightToLeft) {
    tracker.current = new SwipeTracker(options.rightToLeft);
    trackerDirection.current = options.rightToLeft;
  }
  const stopPressTimer = () => {
    if (pressTimer.current === null) return;
    clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  useEffect(() => stopPressTimer, []);

  const begin = (source: 'pointer' | 'touch', x: number, y: number) => {
    if (!latest.current.enabled || owner.current !== null) return;
    owner.current = source;
    suppressClick.current = false;
    tracker.current!.begin(x, y);
    if (!latest.current.onLongPress) return;
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      if (owner.current !== source) return;
      // The press is used up: neither its moves nor its release, nor the click that ends it, count.
      owner.current = null;
      tracker.current!.end();
      suppressClick.current = true;
      latest.current.onLongPress?.();
    }, longPressMs);
  };
  const move = (source: 'pointer' | 'touch', x: number, y: number): SwipeMove | null => {
    if (owner.current !== source) return null;
    const state = tracker.current!.move(x, y);
    if (state !== 'pending') stopPressTimer();
    if (state === 'dragging') latest.current.onDrag(tracker.current!.offset);
    if (state === 'abandoned') owner.current = null;
    return state;
  };
  const end = (source: 'pointer' | 'touch', cancelled: boolean) => {
    if (owner.current !== source) return;
    stopPressTimer();
    owner.current = null;
    const offset = tracker.current!.end();
    if (offset === null) return;
    suppressClick.current = true;
    if (cancelled) latest.current.onCancel();
    else latest.current.onRelease(offset);
  };

  return {
    onPointerDown(event) {
      // Touch pointers are followed through their touch events, which keep coming during a pan.
      if (event.pointerType === 'touch' || event.button > 0) return;
      begin('pointer', event.clientX, event.clientY);
    },
    onPointerMove(event) {
      // Captured only once it is a drag: captured from the press, a plain click would go to the row, not to
      // the control under the pointer.
      if (move('pointer', event.clientX, event.clientY) === 'dragging' && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    },
    onPointerUp() {
      end('pointer', false);
    },
    onPointerCancel() {
      end('pointer', true);
    },
    onTouchStart(event) {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin('touch', touch.clientX, touch.clientY);
    },
    onTouchMove(event) {
      const touch = event.touches[0];
      if (touch) move('touch', touch.clientX, touch.clientY);
    },
    onTouchEnd() {
      end('touch', false);
    },
    onTouchCancel() {
      end('touch', true);
    },
    onClickCapture(event) {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

/** What opened a row's actions: a swipe, a long press or the context menu, or the keyboard's focus. */
type OpenedBy = 'swipe' | 'press' | 'focus';

/** One action a row offers behind its swipe. */
export interface SwipeAction {
  readonly label: string;
  readonly color: string;
  readonly icon: IconName;
  readonly onPressed: () => void;
  /** The row's removal: the Delete key runs it too. */
  readonly removes?: boolean;
}

/** Moves the focus from the row's actions to its content, so it comes back there after what an action opens. */
function focusRowContent(row: HTMLElement | null): void {
  const content = row?.querySelector<HTMLElement>('.vw-swipe-row-content');
  const owner = row?.ownerDocument;
  if (!content || !owner?.activeElement || content.contains(owner.activeElement)) return;
  if (!row!.contains(owner.activeElement)) return;
  (tabbableIn(content)[0] ?? content).focus({ preventScroll: true });
}

/**
 * The ways to a row's actions besides the swipe. While the focus is in the row its actions are in the tab
 * order; one taking the focus opens the row, and the row closes again when the focus leaves it (when the
 * focus opened it). Delete runs the removal; the context menu (a right click, a touch held on some devices)
 * opens the actions.
 */
function useRowAlternatives({
  enabled,
  reveal,
  conceal,
  remove,
}: {
  enabled: boolean;
  reveal: (by: OpenedBy) => void;
  conceal: () => void;
  remove: (() => void) | null;
}) {
  const [focusWithin, setFocusWithin] = useState(false);
  return {
    focusWithin: enabled && focusWithin,
    rowProps: enabled
      ? {
          onFocus: (event: ReactFocusEvent<HTMLElement>) => {
            setFocusWithin(true);
            if ((event.target as HTMLElement).closest('[data-row-action]')) reveal('focus');
          },
          onBlur: (event: ReactFocusEvent<HTMLElement>) => {
            const row = event.currentTarget;
            // Once the focus has moved on: an action taken away while the browser moves the focus from it would
            // leave the focus nowhere, and the Tab that moved it would end at the page's start.
            setTimeout(() => {
              if (row.contains(row.ownerDocument.activeElement)) return;
              setFocusWithin(false);
              conceal();
            }, 0);
          },
          onKeyDown: (event: ReactKeyboardEvent<HTMLElement>) => {
            if (event.key !== 'Delete' || !remove || event.defaultPrevented) return;
            if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
            event.preventDefault();
            remove();
          },
          onContextMenu: (event: ReactMouseEvent<HTMLElement>) => {
            event.preventDefault();
            reveal('press');
          },
        }
      : {},
  };
}

/**
 * The strip of a row's actions at its end side, under the row's content. Drawn while the row is open, and,
 * unseen until one of them has the focus, while the focus is in the row.
 */
function RowActionStrip({
  actions,
  revealed,
  share,
  onRun,
}: {
  actions: readonly SwipeAction[];
  revealed: boolean;
  share: number;
  onRun: (action: SwipeAction) => void;
}) {
  return (
    <div className="vw-swipe-row-actions" data-revealed={revealed} style={{ width: `${share * 100}%` }}>
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          className="vw-swipe-row-action"
          data-row-action=""
          style={{ background: action.color }}
          onClick={() => onRun(action)}
        >
          <Icon name={action.icon} size={22} color="#ffffff" />
          <span>{action.label}</span>
        </button>
      ))}
    </div>
  );
}

const rowWidth = (box: RefObject<HTMLDivElement | null>) => box.current?.getBoundingClientRect().width ?? 0;

type RowPhase = 'resting' | 'dragging' | 'settling' | 'open' | 'leaving' | 'asking';

export interface SwipeToDeleteRowProps {
  /** A row that cannot be removed is drawn the same but does not move. */
  readonly enabled?: boolean;
  /**
   * Asked once the row has slid out: true removes it, false (or a failure) slides it back. The caller shows
   * its own question here.
   */
  readonly confirmRemoval: () => Promise<boolean>;
  /** The removal was confirmed: the caller drops the row from its list. */
  readonly onRemoved: () => void;
  /** What shows behind the row while it moves; the delete icon and "Delete" when left out. */
  readonly background?: ReactNode;
  /** The removal as an action of the row (keyboard, long press); "Delete" with the delete icon when left out. */
  readonly action?: { readonly label: string; readonly icon: IconName };
  readonly children?: ReactNode;
  readonly className?: string;
}

/** Time the row takes to slide back or out, in ms. */
const settleMs = 200;
/** Share of the row's width the removal takes as an action. */
const removeActionShare = 0.25;
const removeColor = '#e53935';

/**
 * A row that swipes from its end towards its start over a red background with the delete icon and "Delete";
 * released past the threshold it asks `confirmRemoval`, else it slides back. Without a swipe, the removal is
 * an action of the row (see `useRowAlternatives`), which asks the same question.
 */
export function SwipeToDeleteRow({
  enabled = true,
  confirmRemoval,
  onRemoved,
  background,
  action,
  children,
  className,
}: SwipeToDeleteRowProps) {
  const localizations = useLocalizations();
  const rightToLeft = isRtl(localizations.localeName);
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<RowPhase>('resting');
  const openedBy = useRef<OpenedBy | null>(null);
  const dragBase = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openOffset = () => (rightToLeft ? 1 : -1) * rowWidth(box) * removeActionShare;
  const slideBack = () => {
    openedBy.current = null;
    setPhase('settling');
    setOffset(0);
  };
  const busy = phase === 'leaving' || phase === 'asking';

  const remove = () => {
    if (busy) return;
    focusRowContent(box.current);
    const width = rowWidth(box);
    setPhase('leaving');
    setOffset(rightToLeft ? width : -width);
    void (async () => {
      let confirmed: boolean;
      try {
        setPhase('asking');
        confirmed = await confirmRemoval();
      } catch {
        // A question that could not be asked removes nothing.
        confirmed = false;
      }
      if (!mounted.current) return;
      if (confirmed) onRemoved();
      else slideBack();
    })();
  };

  const reveal = (by: OpenedBy) => {
    if (busy || phase === 'dragging') return;
    if (phase !== 'open' || by !== 'focus') openedBy.current = by;
    setPhase('open');
    setOffset(openOffset());
  };

  const handlers = useSwipeDrag({
    enabled: enabled && !busy,
    rightToLeft,
    onDrag: (next) => {
      if (phase !== 'dragging') dragBase.current = phase === 'open' ? openOffset() : 0;
      const moved = dragBase.current + next;
      setPhase('dragging');
      setOffset(rightToLeft ? Math.max(0, moved) : Math.min(0, moved));
    },
    onCancel: slideBack,
    onRelease: (last) => {
      const width = rowWidth(box);
      if (width <= 0 || Math.abs(dragBase.current + last) < width * swipeRemoveThreshold) slideBack();
      else remove();
    },
    onLongPress: () => reveal('press'),
  });

  const alternatives = useRowAlternatives({
    enabled,
    reveal,
    conceal: () => {
      if (phase === 'open' && openedBy.current === 'focus') slideBack();
    },
    remove,
  });

  const removal: SwipeAction = {
    label: action?.label ?? localizations.delete,
    icon: action?.icon ?? 'delete',
    color: removeColor,
    removes: true,
    onPressed: remove,
  };
  const showBackground = phase === 'dragging' || busy || (phase === 'settling' && offset !== 0);
  const showStrip = enabled && (phase === 'open' || (alternatives.focusWithin && !showBackground));
  return (
    <div
      ref={box}
      className={'vw-swipe-row ' + (className ?? '')}
      data-swipe-phase={phase}
      dir={rightToLeft ? 'rtl' : 'ltr'}
      {...alternatives.rowProps}
    >
      {showBackground ? (
        <div className="vw-swipe-row-background" aria-hidden="true">
          {background ?? (
            <span className="vw-swipe-row-delete">
              <Icon name="delete" size={24} color="#ffffff" />
              <span>{localizations.delete}</span>
            </span>
          )}
        </div>
      ) : null}
      <div
        className="vw-swipe-row-content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: phase === 'dragging' ? 'none' : `transform ${settleMs}ms ease-out`,
          touchAction: enabled ? 'pan-y' : undefined,
        }}
        onTransitionEnd={() => {
          if (phase === 'settling') setPhase('resting');
        }}
        {...(enabled ? handlers : {})}
        onClickCapture={(event) => {
          if (!enabled) return;
          handlers.onClickCapture(event);
          // A tap on an open row closes it and does nothing else.
          if (phase === 'open' && !event.defaultPrevented) {
            event.preventDefault();
            event.stopPropagation();
            slideBack();
          }
        }}
      >
        {children}
      </div>
      {showStrip ? (
        <RowActionStrip actions={[removal]} revealed={phase === 'open'} share={removeActionShare} onRun={remove} />
      ) : null}
    </div>
  );
}

export interface SwipeActionsRowProps {
  readonly actions: readonly SwipeAction[];
  readonly children?: ReactNode;
  readonly className?: string;
}

/** Share of the row's width the revealed actions take together. */
export const swipeActionsShare = 0.5;

/**
 * A row that swipes from its end towards its start to reveal its actions over half its width. Released past
 * half of that it stays open; a tap on an action runs it and closes the row, a tap on the row closes it. The
 * keyboard, a long press and the context menu reach the same actions (see `useRowAlternatives`).
 */
export function SwipeActionsRow({ actions, children, className }: SwipeActionsRowProps) {
  const localizations = useLocalizations();
  const rightToLeft = isRtl(localizations.localeName);
  const box = useRef<HTMLDivElement>(null);
  const [offset, setShownOffset] = useState(0);
  const shownOffset = useRef(0);
  const setOffset = (next: number) => {
    shownOffset.current = next;
    setShownOffset(next);
  };
  const [dragging, setDragging] = useState(false);
  const [open, setOpen] = useState(false);
  const openedBy = useRef<OpenedBy | null>(null);
  const width = () => rowWidth(box) * swipeActionsShare;
  const openOffset = () => (rightToLeft ? width() : -width());

  const close = () => {
    openedBy.current = null;
    setDragging(false);
    setOpen(false);
    setOffset(0);
  };
  const reveal = (by: OpenedBy) => {
    if (dragging) return;
    if (!open || by !== 'focus') openedBy.current = by;
    setOpen(true);
    setOffset(openOffset());
  };
  const run = (action: SwipeAction) => {
    focusRowContent(box.current);
    close();
    action.onPressed();
  };

  const handlers = useSwipeDrag({
    enabled: true,
    rightToLeft,
    onDrag: (next) => {
      setDragging(true);
      const base = open ? openOffset() : 0;
      const limit = width();
      setOffset(Math.max(-limit, Math.min(limit, base + next)));
    },
    onCancel: () => (open ? (setDragging(false), setOffset(openOffset())) : close()),
    onRelease: () => {
      setDragging(false);
      const stayOpen = width() > 0 && Math.abs(shownOffset.current) >= width() / 2;
      openedBy.current = stayOpen ? 'swipe' : null;
      setOpen(stayOpen);
      setOffset(stayOpen ? openOffset() : 0);
    },
    onLongPress: () => reveal('press'),
  });

  const removal = actions.find((action) => action.removes);
  const alternatives = useRowAlternatives({
    enabled: true,
    reveal,
    conceal: () => {
      if (open && openedBy.current === 'focus') close();
    },
    remove: removal ? () => run(removal) : null,
  });

  const showActions = offset !== 0 || open || alternatives.focusWithin;
  return (
    <div
      ref={box}
      className={'vw-swipe-row ' + (className ?? '')}
      data-swipe-open={open}
      dir={rightToLeft ? 'rtl' : 'ltr'}
      {...alternatives.rowProps}
    >
      <div
        className="vw-swipe-row-content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : `transform ${settleMs}ms ease-out`,
          touchAction: 'pan-y',
        }}
        {...handlers}
        onClickCapture={(event) => {
          handlers.onClickCapture(event);
          // A tap on an open row closes it and does nothing else.
          if (open && !event.defaultPrevented) {
            event.preventDefault();
            event.stopPropagation();
            close();
          }
        }}
      >
        {children}
      </div>
      {showActions ? (
        <RowActionStrip
          actions={actions}
          revealed={offset !== 0 || open}
          share={swipeActionsShare}
          onRun={run}
        />
      ) : null}
    </div>
  );
}
