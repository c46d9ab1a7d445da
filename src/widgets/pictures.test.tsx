// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import fingerprint from '../../assets/images/new-images/fingerprint.svg?raw';
import { InlinePicture } from './pictures';

afterEach(cleanup);

/**
 * Three shapes for three cases: a half-transparent fill, an outline with fill "none", and a path
 * that names no colour at all.
 */
const drawing =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20">' +
  '<rect width="10" height="10" fill="#048BF1" fill-opacity="0.5"/>' +
  '<circle cx="20" cy="10" r="5" fill="none" stroke="#FFFFFF"/>' +
  '<path d="M30 0 L40 20"/></svg>';

function drawn(props: Parameters<typeof InlinePicture>[0]): SVGSVGElement {
  const { container } = render(<InlinePicture {...props} />);
  return container.querySelector('svg')!;
}

describe('InlinePicture', () => {
  it('draws the file in its own colours, without its size, hidden from screen readers', () => {
    const svg = drawn({ markup: drawing, style: { height: 10 } });
    expect(svg.getAttribute('viewBox')).toBe('0 0 40 20');
    // The file's own width of 40 must go, so that the height from `style` decides the size and the
    // viewBox keeps the proportions.
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.style.height).toBe('10px');
    expect(svg.querySelector('rect')!.getAttribute('fill')).toBe('#048BF1');
    expect(svg.querySelector('circle')!.getAttribute('stroke')).toBe('#FFFFFF');
    // Without a tint the root gets no fill, so the path keeps SVG's default black.
    expect(svg.hasAttribute('fill')).toBe(false);
  });

  it('tinted, draws every colour in the tint and keeps what is not drawn and the transparency', () => {
    const svg = drawn({ markup: drawing, tint: 'rgb(1, 2, 3)' });
    // The tint is set once as the CSS colour of the root, and the shapes refer to it through
    // `currentColor`.
    expect(svg.style.color).toBe('rgb(1, 2, 3)');
    // Shapes without a fill of their own take the root's, which is the tint instead of black.
    expect(svg.getAttribute('fill')).toBe('currentColor');
    const rect = svg.querySelector('rect')!;
    expect(rect.getAttribute('fill')).toBe('currentColor');
    // Opacity is an attribute of its own, so replacing the fill colour leaves the rectangle half
    // transparent.
    expect(rect.getAttribute('fill-opacity')).toBe('0.5');
    const circle = svg.querySelector('circle')!;
    // "none" is not a colour to replace: tinting it would turn the outlined circle into a solid
    // disc.
    expect(circle.getAttribute('fill')).toBe('none');
    expect(circle.getAttribute('stroke')).toBe('currentColor');
  });

  it('keeps the line style a picture sets on its root when tinted', () => {
    const svg = drawn({ markup: fingerprint, tint: 'red' });
    // This picture's root has a fill of "none", which must win over the tint given to roots
    // without a fill; otherwise its line paths would be filled in.
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.getAttribute('stroke')).toBe('currentColor');
    expect(svg.getAttribute('stroke-width')).toBe('2.5');
    expect(svg.getAttribute('stroke-linecap')).toBe('round');
    expect(svg.querySelectorAll('path')).toHaveLength(5);
  });

  it.each([
    ['a gradient', '<svg viewBox="0 0 1 1"><rect fill="url(#g)"/></svg>'],
    ['a style attribute', '<svg viewBox="0 0 1 1"><rect style="fill:red"/></svg>'],
    ['a style sheet', '<svg viewBox="0 0 1 1"><style>rect{fill:red}</style><rect/></svg>'],
  ])('refuses to tint a picture with %s, whose colours it cannot reach', (_, markup) => {
    // The tint replaces colours in fill and stroke attributes, so colours kept elsewhere would
    // stay as they were. The picture throws while rendering, hence the call wrapped in a function.
    expect(() => drawn({ markup, tint: 'red' })).toThrow('cannot be tinted');
  });
});
