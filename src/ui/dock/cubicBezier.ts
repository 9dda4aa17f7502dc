/**
 * The easing y(x) of a CSS-style cubic Bézier curve from (0, 0) to (1, 1)
 * with control points (x1, y1) and (x2, y2). y may leave 0..1 (overshoot).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) * (1 - u) + 3 * b * u * u * (1 - u) + u * u * u;
  const slope = (u: number, a: number, b: number) =>
    3 * a * (1 - u) * (1 - u) + 6 * (b - a) * u * (1 - u) + 3 * (1 - b) * u * u;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let u = x;
    for (let step = 0; step < 8; step++) {
      const error = coordinate(u, x1, x2) - x;
      if (Math.abs(error) < 1e-7) break;
      const d = slope(u, x1, x2);
      if (Math.abs(d) < 1e-6) break;
      u -= error / d;
    }
    if (u < 0 || u > 1 || Math.abs(coordinate(u, x1, x2) - x) > 1e-5) {
      // Fall back to bisection where Newton's steps wander.
      let low = 0;
      let high = 1;
      u = x;
      for (let step = 0; step < 40; step++) {
        const value = coordinate(u, x1, x2);
        if (Math.abs(value - x) < 1e-7) break;
        if (value < x) low = u;
        else high = u;
        u = (low + high) / 2;
      }
    }
    return coordinate(u, y1, y2);
  };
}
