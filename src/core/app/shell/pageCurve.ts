import { cubicBezier } from '../../../ui/dock/cubicBezier';

/** The progress at time t (0 to 1) on the cubic curve with control points (x1, y1), (x2, y2). */
export function cubicAt(x1: number, y1: number, x2: number, y2: number, t: number): number {
  return cubicBezier(x1, y1, x2, y2)(t);
}

/** The page curve, cubic (0.215, 0.61) (0.355, 1.0): its progress at time t (0 to 1). */
export const pageCurveAt: (t: number) => number = cubicBezier(0.215, 0.61, 0.355, 1.0);
