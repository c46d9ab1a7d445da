import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { Clock } from '../../platform/clock';
import type { Logger } from '../../platform/logger';
import { systemClock } from '../../platform/system_clock';
import { images, SvgPicture } from '../pictures';
import '../widgets.css';
import './slide_to_act.css';
import { SlideToActController, type SlideToActSubmit } from './slide_to_act_controller';

export interface NewSlideToActProps {
  /** The label under the thumb. */
  readonly text: string;
  /** Run when the thumb is let go above 80 % of its travel; the thumb stays up until it completes. */
  readonly onSubmit?: SlideToActSubmit;
  readonly clock?: Clock;
  readonly logger?: Logger;
}

/** The keys that finish the slide: the thumb travels up, so the up arrow and End lead to its end. */
const slideKeys = new Set(['Enter', ' ', 'ArrowUp', 'End']);

interface DragState {
  readonly pointerId: number;
  lastY: number;
  moved: boolean;
}

/**
 * A confirmation swiped upwards instead of tapped: the round thumb is pushed up and let go; above 80 % of the
 * travel that runs `onSubmit`, after which the thumb glides back down. It takes the keyboard's focus, and a key
 * (Enter, Space, the up arrow or End) does what a full slide does. Needs a width of at least 141.
 */
export const NewSlideToAct = observer(function NewSlideToAct({
  text,
  onSubmit,
  clock = systemClock,
  logger,
}: NewSlideToActProps) {
  const [controller] = useState(() => new SlideToActController(clock, logger));
  controller.onSubmit = onSubmit;
  const control = useRef<HTMLDivElement>(null);
  const dragArea = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);

  useLayoutEffect(() => {
    controller.show(() => {
      if (!control.current || !dragArea.current) return null;
      return {
        controlWidth: control.current.getBoundingClientRect().width,
        dragAreaWidth: dragArea.current.getBoundingClientRect().width,
      };
    });
    return () => controller.hide();
  }, [controller]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointerId: event.pointerId, lastY: event.clientY, moved: false };
    // Keeps the moves coming while the finger is off the thumb.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // Only the vertical part of a move counts.
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (dy === 0) return;
    current.moved = true;
    controller.dragBy(dy);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    // A tap that never moved is no drag.
    if (!current.moved) return;
    if (cancelled) controller.cancelDrag();
    else void controller.release();
  };

  // Enter, Space and the key towards the end of the travel finish the slide for whoever has no pointer. A held
  // key's repeats are not new slides: the action runs once per press.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!slideKeys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    if (event.repeat || drag.current) return;
    void controller.slideToEnd();
  };

  return (
    <div
      ref={control}
      className="vw-slide-to-act"
      style={{ width: controller.measuredWidth ?? '100%' }}
      data-testid="slide-to-act"
    >
      <div className="vw-slide-to-act-label">{text}</div>
      <div className="vw-slide-to-act-thumb" style={{ transform: `translateY(${-controller.position}px)` }}>
        <div className="vw-slide-to-act-pulse">
          <div
            ref={dragArea}
            className="vw-slide-to-act-drag-area"
            role="slider"
            aria-label={text}
            aria-orientation="vertical"
            aria-valuemin={0}
            aria-valuemax={controller.maximum}
            aria-valuenow={controller.position}
            tabIndex={0}
            onKeyDown={onKeyDown}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={(event) => endDrag(event, false)}
            onPointerCancel={(event) => endDrag(event, true)}
          >
            <div className="vw-slide-to-act-ring">
              <div className="vw-slide-to-act-knob">
                <SvgPicture src={images.upArrow} width={25} height={25} tint="currentColor" />
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
