import { argbToCss, type LinearGradientSpec } from './theme';

/**
 * The CSS for a gradient running from the box's top-left to its bottom-right
 * corner (turned about the centre by the spec's rotation). CSS "to bottom
 * right" keeps the colour bands along the other diagonal, which is not the
 * same on a wide box, so the angle and stops are worked out from the size.
 */
export function linearGradientCss(spec: LinearGradientSpec, width: number, height: number): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const cos = Math.cos(spec.rotation);
  const sin = Math.sin(spec.rotation);
  // Direction of the gradient line in screen coordinates (y down), turned clockwise.
  const dx = w * cos - h * sin;
  const dy = w * sin + h * cos;
  const angle = Math.atan2(dx, -dy);
  const cssLength = Math.abs(w * Math.sin(angle)) + Math.abs(h * Math.cos(angle));
  const length = Math.hypot(w, h);
  const start = ((cssLength - length) / (2 * cssLength)) * 100;
  const end = ((cssLength + length) / (2 * cssLength)) * 100;
  const degrees = ((angle * 180) / Math.PI + 360) % 360;
  const [from, to] = spec.colors;
  return `linear-gradient(${round(degrees)}deg, ${argbToCss(from)} ${round(start)}%, ${argbToCss(to)} ${round(end)}%)`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
