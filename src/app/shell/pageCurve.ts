import { cubicBezier } from '../../ui/dock/cubicBezier';

/** The page curve, cubic (0.215, 0.61) (0.355, 1.0): its progress at time t (0 to 1). */
export const pageCurveAt: (t: number) => number = cubicBezier(0.215, 0.61, 0.355, 1.0);
