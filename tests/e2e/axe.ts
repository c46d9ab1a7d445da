// axe-core run on the page as it is, for the browser tests that audit what a screen reader sees.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { routesSettled } from './browser';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  readonly rule: string;
  readonly targets: string[];
  readonly summary: string;
}

/** Runs axe-core's WCAG 2.2 A and AA rules on the page as it is now; the colour-contrast findings are left out. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await routesSettled(page);
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: unknown,
            options: unknown,
          ) => Promise<{
            violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: violation.nodes.map((node) => node.failureSummary ?? '').join(' | '),
    }));
  });
  return violations.filter((finding) => finding.rule !== 'color-contrast');
}

/**
 * The accessible names, as axe computes them, of the controls and pictures on the routes in view that show no
 * text of their own (icon buttons, marks), which hold Latin letters and no letter of the page's right-to-left
 * language: names left in English on a page in Arabic. Each is the element's role and its name.
 */
export async function englishOnlyNames(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(() => {
    const axe = (
      window as unknown as {
        axe: {
          setup(root: Node): unknown;
          teardown(): void;
          commons: { text: { accessibleText(element: Element): string } };
        };
      }
    ).axe;
    // The names are computed on axe's own tree of the page, built here and let go at the end.
    axe.setup(document);
    const routes = [...document.querySelectorAll('.route:not([hidden]), .route-dialog:not([hidden])')].filter(
      (route) => !route.hasAttribute('inert'),
    );
    const found: string[] = [];
    for (const route of routes) {
      for (const element of route.querySelectorAll(
        'button, a[href], [role="button"], [role="img"], svg[aria-label], img[alt]',
      )) {
        if ((element.textContent ?? '').trim() !== '' || element.closest('[aria-hidden="true"]')) continue;
        const name = axe.commons.text.accessibleText(element).trim();
        if (/[A-Za-z]/.test(name) && !/[\u0600-\u06FF]/.test(name)) {
          found.push(`${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`);
        }
      }
    }
    axe.teardown();
    return found;
  });
}
