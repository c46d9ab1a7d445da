import type { ReactNode } from 'react';
import './widgets.css';

/** Paddings; `left` and `right` are the start and end sides, so they swap in right-to-left text. */
export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/**
 * A page layout with the content at the top and a bottom section at the bottom of the available height; when
 * both do not fit, everything scrolls and the bottom section follows the content.
 */
export function ScrollableWithBottomSection({
  content,
  bottomSection,
  contentPadding = { left: 20, right: 20, top: 0, bottom: 0 },
}: {
  content: ReactNode;
  bottomSection: ReactNode;
  contentPadding?: EdgeInsets;
}) {
  const { left = 0, top = 0, right = 0, bottom = 0 } = contentPadding;
  return (
    <div className="vw-scrollable-with-bottom">
      <div className="vw-scrollable-column">
        <div className="vw-scrollable-content" style={{
            paddingBlock: `${top}px ${bottom}px`,
            paddingInline: `${left}px ${right}px`,
          }}>
          {content}
        </div>
        <div className="vw-scrollable-bottom" data-bottom-controls="">
          {bottomSection}
        </div>
      </div>
    </div>
  );
}
