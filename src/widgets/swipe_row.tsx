// A list row that the user drags from its end side towards its start to remove it. The drag handling is
// kept apart from what the drag does (`SwipeTracker`, `useSwipeDrag`), so another row can reveal actions with
// the same gesture.
import {
  useEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { isRtl, useLocalizations } from '../l10n/localization_context';
import { Icon, type IconName } from './pictures';
import './widgets.css';

/** Movement, in pixels, before a press counts as a drag rather than a tap. */
export const swipeSlop = 8;
/** Share of the row's width past which a released drag asks to remove the row. */
export const swipeRemoveThreshold = 0.4;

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
  if (trackerDirection.current !== options.rightToLeft) {
    tracker.current = new SwipeTracker(options.rightToLeft);
    trackerDirection.current = options.rightToLeft;
  }

  const begin = (source: 'pointer' | 'touch', x: number, y: number) => {
    if (!latest.current.enabled || owner.current !== null) return;
    owner.current = source;
    suppressClick.current = false;
    tracker.current!.begin(x, y);
  };
  const move = (source: 'pointer' | 'touch', x: number, y: number): SwipeMove | null => {
    if (owner.current !== source) return null;
    const state = tracker.current!.move(x, y);
    if (state === 'dragging') latest.current.onDrag(tracker.current!.offset);
    if (state === 'abandoned') owner.current = null;
    return state;
  };
  const end = (source: 'pointer' | 'touch', cancelled: boolean) => {
    if (owner.current !== source) return;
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

type RowPhase = 'resting' | 'dragging' | 'settling' | 'leaving' | 'asking';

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
  readonly children?: ReactNode;
  readonly className?: string;
}

/** Time the row takes to slide back or out, in ms. */
const settleMs = 200;

/**
 * A row that swipes from its end towards its start over a red background with the delete icon and "Delete";
 * released past the threshold it asks `confirmRemoval`, else it slides back.
 */
export function SwipeToDeleteRow({
  enabled = true,
  confirmRemoval,
  onRemoved,
  background,
  children,
  className,
}: SwipeToDeleteRowProps) {
  const localizations = useLocalizations();
  const rightToLeft = isRtl(localizations.localeName);
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<RowPhase>('resting');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slideBack = () => {
    setPhase('settling');
    setOffset(0);
  };

  const handlers = useSwipeDrag({
    enabled: enabled && (phase === 'resting' || phase === 'settling' || phase === 'dragging'),
    rightToLeft,
    onDrag: (next) => {
      setPhase('dragging');
      setOffset(next);
    },
    onCancel: slideBack,
    onRelease: (last) => {
      const width = box.current?.getBoundingClientRect().width ?? 0;
      if (width <= 0 || Math.abs(last) < width * swipeRemoveThreshold) {
        slideBack();
        return;
      }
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
    },
  });

  const showBackground = offset !== 0 || phase === 'leaving' || phase === 'asking';
  return (
    <div
      ref={box}
      className={'vw-swipe-row ' + (className ?? '')}
      data-swipe-phase={phase}
      dir={rightToLeft ? 'rtl' : 'ltr'}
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
      >
        {children}
      </div>
    </div>
  );
}

/** One action a swiped row reveals. */
export interface SwipeAction {
  readonly label: string;
  readonly color: string;
  readonly icon: IconName;
  readonly onPressed: () => void;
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
 * half of that it stays open; a tap on an action runs it and closes the row, a tap on the row closes it.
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
  const width = () => (box.current?.getBoundingClientRect().width ?? 0) * swipeActionsShare;
  const openOffset = () => (rightToLeft ? width() : -width());

  const close = () => {
    setDragging(false);
    setOpen(false);
    setOffset(0);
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
      setOpen(stayOpen);
      setOffset(stayOpen ? openOffset() : 0);
    },
  });

  const showActions = offset !== 0 || open;
  return (
    <div
      ref={box}
      className={'vw-swipe-row ' + (className ?? '')}
      data-swipe-open={open}
      dir={rightToLeft ? 'rtl' : 'ltr'}
    >
      {showActions ? (
        <div className="vw-swipe-row-actions" style={{ width: `${swipeActionsShare * 100}%` }}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className="vw-swipe-row-action"
              style={{ background: action.color }}
              onClick={() => {
                close();
                action.onPressed();
              }}
            >
              <Icon name={action.icon} size={22} color="#ffffff" />
              <span>{action.label}</span>
            </button>
          ))}
        </div>
      ) : null}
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
    </div>
  );
}
