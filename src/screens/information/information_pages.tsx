/*
 * Shows the FAQ, the changelog and the legal terms, each read from a text asset when its page
 * mounts. The three pages share one hook, which loads the text, passes it through a reader for
 * that page and hands back the result or null. While the result is null, the page still draws its
 * frame and heading with no content inside. The route components at the end take the asset loader
 * and logger from the app context, while the page components receive them as props and so run
 * without that context.
 */
import DOMPurify from 'dompurify';
import { useEffect, useState, type ReactNode } from 'react';
import faqPictureUrl from '../../../assets/images/new-images/faq.svg';
import { useAppContext } from '../../app_context';
import { useLocalizations } from '../../l10n/localization_context';
import type { AssetLoader } from '../../platform/asset_loader';
import type { Logger } from '../../platform/logger';
import { errorText } from '../../util/error_text';
import { useMediaQuery } from '../../widgets/media_query';
import { SvgPicture } from '../../widgets/pictures';
import { BasePage } from '../base_page/base_page';
import {
  changesText,
  getFaqPath,
  getTernsAndConditionsPath,
  parseChangelog,
  parseFaq,
  type ChangelogEntry,
  type FaqEntry,
} from './information_assets';
import './information.css';

export interface InformationSources {
  readonly assets: AssetLoader;
  readonly logger: Logger;
}

/**
 * The asset's content once it has arrived and read well; null before, and for a missing asset or one of the
 * wrong shape (its area then stays empty; the log says why).
 */
function useAsset<T>(sources: InformationSources, path: string, read: (text: string) => T | null): T | null {
  // The path is kept beside the value so that content loaded for one path is never returned for
  // another.
  const [content, setContent] = useState<{ path: string; value: T } | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. When the path changes or the page unmounts, the
    // cleanup clears it, and a text that arrives late is dropped instead of overwriting newer
    // content.
    let current = true;
    sources.assets.loadText(path).then(
      (text) => {
        if (!current) return;
        const value = read(text);
        if (value === null) sources.logger.log(`The asset ${path} does not hold what it should`);
        else setContent({ path, value });
      },
      (error: unknown) => sources.logger.log(`The asset ${path} could not be read: ${errorText(error)}`),
    );
    return () => {
      current = false;
    };
    // `read` is a pure parser chosen by the page; the path decides what is loaded.
  }, [sources.assets, path]);
  // Right after a path change the state still holds the old asset until the new one arrives.
  // Comparing paths gives null for that time, so after a language switch the old language's text
  // disappears at once.
  return content !== null && content.path === path ? content.value : null;
}

function ExpandableRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <details className="vw-information-row">
      <summary className="vw-information-row-title">{title}</summary>
      <div className="vw-information-row-body">{children}</div>
    </details>
  );
}

export function FaqPage({ sources }: { sources: InformationSources }) {
  const localizations = useLocalizations();
  // The heading's size follows the screen height: a height of 800 gives 40 pixels.
  const screen = useMediaQuery();
  // The path depends on the locale, so changing the language loads the other file without
  // remounting the page.
  const entries: FaqEntry[] | null = useAsset(sources, getFaqPath(localizations.localeName), parseFaq);
  return (
    <BasePage
      getTitle={(l10n) => l10n.faq}
      body={
        <div className="vw-information-page">
          <div className="vw-faq-header">
            <h2 className="vw-faq-heading" style={{ fontSize: screen.height / 20 }}>
              {localizations.howCanWenhelpYou}
            </h2>
            <SvgPicture src={faqPictureUrl} width={90} height={100} />
          </div>
          <div style={{ height: 10 }} />
          <div className="vw-information-list">
            {(entries ?? []).map((entry, index) => (
              <ExpandableRow key={index} title={entry.question}>
                <p className="vw-faq-answer">{entry.answer}</p>
              </ExpandableRow>
            ))}
          </div>
        </div>
      }
    />
  );
}

export function ChangelogPage({ sources, assetPath }: { sources: InformationSources; assetPath: string }) {
  const entries: ChangelogEntry[] | null = useAsset(sources, assetPath, parseChangelog);
  return (
    <BasePage
      getTitle={(l10n) => l10n.changelog}
      body={
        <div className="vw-information-page vw-information-list">
          {(entries ?? []).map((entry, index) => (
            <ExpandableRow key={index} title={entry.version}>
              <p className="vw-changelog-changes">{changesText(entry.changes)}</p>
            </ExpandableRow>
          ))}
        </div>
      }
    />
  );
}

/** Markup from the bundle is still cleaned before it is shown: no scripts, handlers or frames reach the page. */
export function sanitizeTerms(html: string): string {
  // The HTML profile restricts the result to HTML elements and attributes, so SVG and MathML
  // markup is dropped as well.
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

export function DisclaimerPage({ sources }: { sources: InformationSources }) {
  const localizations = useLocalizations();
  // The sanitizer serves as the reader, so only its output reaches the state and the inner HTML
  // below. It returns a string for whatever text it gets, so null here means still loading or
  // failed to load.
  const html = useAsset(sources, getTernsAndConditionsPath(localizations.localeName), sanitizeTerms);
  return (
    <BasePage
      getTitle={(l10n) => l10n.settings_terms_and_conditions}
      trailing={<span className="vw-information-placeholder-icon" aria-hidden="true" />}
      body={
        <div className="vw-disclaimer">
          <h2 className="vw-disclaimer-heading">{localizations.legalDisclaimer}</h2>
          <div style={{ height: 20 }} />
          {html === null ? null : (
            <div className="vw-disclaimer-terms" dangerouslySetInnerHTML={{ __html: html }} />
          )}
          <div style={{ height: 16 }} />
        </div>
      }
    />
  );
}

function useSources(): InformationSources {
  const { services } = useAppContext();
  // This object is new on every render. That causes no reload, because the loading effect depends
  // on the loader inside it and not on the object itself.
  return { assets: services.assets, logger: services.logger };
}

/** "/faq". */
export function FaqRoutePage() {
  return <FaqPage sources={useSources()} />;
}

/** "/changelog", with the asset path the route table gives. */
export function ChangelogRoutePage({ assetPath }: { assetPath: string }) {
  return <ChangelogPage sources={useSources()} assetPath={assetPath} />;
}

/** "/disclaimer". */
export function DisclaimerRoutePage() {
  return <DisclaimerPage sources={useSources()} />;
}
