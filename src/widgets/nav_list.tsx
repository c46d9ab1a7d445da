import type { ReactNode } from 'react';
import { ScreenSize } from './screen_size';
import { useMediaQuery } from './media_query';
import { Icon, SvgPicture } from './pictures';
import './widgets.css';

/** Section title of the stake list. */
export function NavListHeader({ title }: { title: string }) {
  return (
    <div className="vw-nav-list-header">
      <h2>{title}</h2>
    </div>
  );
}

/** A row of the stake list. */
export function NavListTrailing({ text, leading }: { text: string; leading?: ReactNode }) {
  return (
    <div className="vw-nav-list-trailing">
      {leading}
      <span className="vw-nav-list-trailing-text">{text}</span>
    </div>
  );
}

/** Section title of the settings page. */
export function NewNavListHeader({ title }: { title: string }) {
  ScreenSize.init(useMediaQuery());
  return (
    <div className="vw-new-nav-list-header">
      <h2>{title}</h2>
    </div>
  );
}

export interface NewNavListTrailingProps {
  readonly text: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** Greys the text; the row still runs its action, which decides what a grey row does. */
  readonly isDisable?: boolean;
}

/** A card row of the profile page: a tap anywhere on it runs the action. */
export function NewNavListTrailing({ text, leading, trailing, onTap, isDisable = false }: NewNavListTrailingProps) {
  const content = (
    <>
      {leading}
      <span className="vw-new-nav-list-text" data-grey={isDisable}>
        {text}
      </span>
      {trailing}
    </>
  );
  return (
    <div className="vw-new-nav-list-card">
      {onTap ? (
        <button type="button" className="vw-new-nav-list-tile" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="vw-new-nav-list-tile">{content}</div>
      )}
    </div>
  );
}

export interface NewNavListArrowProps {
  readonly text: string;
  /** URL of the row's picture. */
  readonly image: string;
  readonly onTap?: () => void;
  readonly isDisable?: boolean;
  /** A CSS colour the picture is drawn in; left out, the picture keeps its own colours. */
  readonly imageTint?: string;
}

/** A profile row with its picture on a small tile and a forward arrow. */
export function NewNavListArrow({ text, image, onTap, isDisable = false, imageTint }: NewNavListArrowProps) {
  return (
    <NewNavListTrailing
      text={text}
      onTap={onTap}
      isDisable={isDisable}
      leading={
        <span className="vw-nav-picture-tile">
          <SvgPicture src={image} width={21} height={21} tint={imageTint} />
        </span>
      }
      trailing={
        <Icon
          name="arrowForwardRounded"
          size={20}
          color={isDisable ? 'var(--vw-grey)' : 'var(--vw-nav-arrow)'}
        />
      }
    />
  );
}
