/**
 * A cubic Bézier timing curve from (0, 0) to (1, 1) with the control points (a, b) and (c, d), as CSS's
 * `cubic-bezier(a, b, c, d)`: `transform(t)` is the curve's height where its horizontal coordinate is t.
 */
export class Cubic {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static _at(p1: number, p2: number, s: number): number {
    return 3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for control points inside the unit square, so halving finds s.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (Cubic._at(this.a, this.c, mid) < t) low = mid;
      else high = mid;
    }
    return Cubic._at(this.b, this.d, (low + high) / 2);
  }
}

/** The standard easing: a fast start and a gentle end. */
export const standardEasing = new Cubic(0.4, 0.0, 0.2, 1.0);
