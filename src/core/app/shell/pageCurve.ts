/**
 * The cubic curve with control points (0.215, 0.61) and (0.355, 1.0): its progress at time t
 * (0 to 1), found by solving the curve's x for t.
 */
export function cubicAt(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const coordinate = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 40; i++) {
    s = (low + high) / 2;
    if (coordinate(x1, x2, s) < t) low = s;
    else high = s;
  }
  return coordinate(y1, y2, s);
}

export function pageCurveAt(t: number): number {
  return cubicAt(0.215, 0.61, 0.355, 1.0, t);
}
