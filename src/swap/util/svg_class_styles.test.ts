/*
 * Runs whole SVG texts through the rewriting of class rules into attributes and compares the
 * complete output. Each case isolates one rule of the text matching: which style element is read,
 * which class attributes are touched, and how declarations merge. Since the work is done with
 * patterns on text and not with a parser, the position of the style element and the exact form of
 * the names affect the result.
 */
import { describe, expect, it } from 'vitest';
import { _inlineSvgClassStyles } from './svg_class_styles';

describe('_inlineSvgClassStyles', () => {
  // In the first case class a supplies fill #000 and stroke red, then class b sets fill to #fff.
  // The map keeps fill in its first place with the new value, so fill is written before stroke.
  // Merging happens only between classes on one shape; a second rule for the same class replaces
  // the first, which is why opacity stands alone in that case.
  it.each([
    {
      case: 'two classes on one shape: later values win, first places kept, style element gone',
      svg: '<svg><style>.a{fill:#000; stroke : red} .b{fill:#fff}</style><path class="a b" d="M0"/></svg>',
      expected: '<svg><path fill="#fff" stroke="red" d="M0"/></svg>',
    },
    {
      case: 'no style element: unchanged',
      svg: '<svg><path class="a" d="M0"/></svg>',
      expected: '<svg><path class="a" d="M0"/></svg>',
    },
    {
      case: 'a class attribute before the style element stays',
      svg: '<svg class="a"><style>.a{fill:red}</style><path class="a"/></svg>',
      expected: '<svg class="a"><path fill="red"/></svg>',
    },
    {
      case: 'classes without rules stay; with and without rules gives the first',
      svg: '<svg><style>.a{fill:red}</style><path class="x y"/><path class="a z"/></svg>',
      expected: '<svg><path class="x y"/><path fill="red"/></svg>',
    },
    {
      case: 'a hyphenated class value does not match the attribute pattern',
      svg: '<svg><style>.cls-1{fill:red}</style><path class="cls-1"/></svg>',
      expected: '<svg><path class="cls-1"/></svg>',
    },
    {
      case: 'a grouped selector gives its block to the last class only',
      svg: '<svg><style>.a,.b{fill:red}</style><path class="a"/><path class="b"/></svg>',
      expected: '<svg><path class="a"/><path fill="red"/></svg>',
    },
    {
      case: 'a later rule for a class replaces the earlier one whole',
      svg: '<svg><style>.a{fill:red;stroke:blue}.a{opacity:0.5}</style><path class="a"/></svg>',
      expected: '<svg><path opacity="0.5"/></svg>',
    },
    {
      case: 'element selectors, empty names and values, pieces without a colon add nothing',
      svg: '<svg><style>path{fill:red} .a{:x; fill: ; stroke;opacity: 1}</style><path class="a"/></svg>',
      expected: '<svg><path opacity="1"/></svg>',
    },
    {
      case: 'a style element over several lines with attributes; only the first style element is read',
      svg: '<svg><style type="text/css">\n.a {\n  fill: #123;\n}\n</style><style>.b{fill:red}</style><path class="a"/></svg>',
      expected: '<svg><style>.b{fill:red}</style><path fill="#123"/></svg>',
    },
    {
      case: 'class names are compared with case',
      svg: '<svg><style>.A{fill:red}</style><path class="a"/></svg>',
      expected: '<svg><path class="a"/></svg>',
    },
  ])('$case', ({ svg, expected }) => {
    // An exact string comparison, so attribute order and spacing count as well as the values.
    expect(_inlineSvgClassStyles(svg)).toBe(expected);
  });
});
