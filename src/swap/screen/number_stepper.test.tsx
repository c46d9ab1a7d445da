// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NumberStepper } from './number_stepper';

afterEach(cleanup);

const light = { isDarkTheme: false };

/** What each of the four steps shows: a number, "dot" for the current one, "done" for a passed one. */
function stepsOf(container: HTMLElement): string[] {
  // The selector returns the steps in document order, so comparing the result with an expected
  // array also checks that they run from 1 to 4, left to right.
  return [...container.querySelectorAll('[data-step]')].map((step) => {
    const state = step.querySelector('[data-state]')!;
    const kind = state.getAttribute('data-state');
    // A numbered step gives back its own text, so a wrong number fails the case too. Any state
    // other than "to-come" and "current" reads as "done".
    return kind === 'to-come' ? state.textContent! : kind === 'current' ? 'dot' : 'done';
  });
}

describe('NumberStepper', () => {
  // Steps 0 and 5 lie just outside the range 1 to 4. At 0 no step is passed or current, at 5 all
  // four are passed, and in both cases no label is drawn.
  it.each([
    [0, ['1', '2', '3', '4'], null],
    [1, ['dot', '2', '3', '4'], 'Exchange Pair'],
    [3, ['done', 'done', 'dot', '4'], 'Payment'],
    [4, ['done', 'done', 'done', 'dot'], 'Exchange'],
    [5, ['done', 'done', 'done', 'done'], null],
  ])('step %d shows %j and the label %j', (currentStep, steps, label) => {
    const { container } = render(
      <NumberStepper width={300} currentStep={currentStep} settingsStore={light} />,
    );
    expect(stepsOf(container)).toEqual(steps);
    const labels = [...container.querySelectorAll('.vw-stepper-label')].map((node) => node.textContent);
    expect(labels).toEqual(label === null ? [] : [label]);
    // Four steps have three gaps between them, and the count must not change with the progress.
    expect(container.querySelectorAll('.vw-stepper-connector')).toHaveLength(3);
  });

  it("puts the last step's label after the third connector", () => {
    const { container } = render(<NumberStepper width={300} currentStep={4} settingsStore={light} />);
    const row = container.querySelector('.vw-number-stepper')!;
    expect(row.lastElementChild!.querySelector('.vw-stepper-label')?.textContent).toBe('Exchange');
    expect(row.lastElementChild!.previousElementSibling!.className).toBe('vw-stepper-connector');
  });

  // jsdom does no layout, so the cut to the parent's width can't be measured. For 5000 the case
  // checks instead that the asked width stays in the style and that maxWidth of 100% stands beside
  // it.
  it.each([
    [0, '100%'],
    [-5, '100%'],
    [5000, '5000px'],
  ])('width %d fills the parent at most', (width, css) => {
    const { container } = render(<NumberStepper width={width} currentStep={1} settingsStore={light} />);
    const row = container.querySelector<HTMLElement>('.vw-number-stepper')!;
    expect(row.style.width).toBe(css);
    expect(row.style.maxWidth).toBe('100%');
  });

  it('draws the check mark in the slate colour in the dark theme and white in the light one', () => {
    // With step 2 current, step 1 is the one ticked circle, so the selector finds a single check
    // mark. The fill is read before cleanup unmounts the tree.
    const mark = (dark: boolean) => {
      const { container } = render(
        <NumberStepper width={0} currentStep={2} settingsStore={{ isDarkTheme: dark }} />,
      );
      const fill = container.querySelector('[data-state="done"] path')!.getAttribute('fill');
      cleanup();
      return fill;
    };
    expect([mark(true), mark(false)]).toEqual(['#32324A', '#FFFFFF']);
  });
});
