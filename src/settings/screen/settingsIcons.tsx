// The standard icons only the settings page draws, kept in its own chunk; every other name is
// drawn by AppIcon.
import { AppIcon } from '../../ui';
import type { IconDrawing } from '../../ui/glyphs/standardIcons';

/**
 * A circle as path data, so it can stand in the same lists as the other shapes. It starts at the
 * leftmost point and draws two half circles, because an SVG arc that ends where it starts is not
 * drawn. circle(12, 12, 9) gives M3 12, an arc 18 to the right, then one 18 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Coordinates are in the 24 by 24 box of the svg below. Strokes are drawn as lines and filled as
 * solid shapes; each path is also its React key, so no list may hold the same path twice.
 */
const drawings: Readonly<Record<string, IconDrawing>> = {
  lock_reset: {
    strokes: [
      'M4.5 12a7.5 7.5 0 1 0 2.2-5.3',
      'M4.5 4.5v4h4',
      'M9.5 11.5h5v4h-5Z',
      'M10.5 11.5V10a1.5 1.5 0 0 1 3 0v1.5',
    ],
  },
  verified_user: {
    strokes: ['M12 3.5 19 6v5.5c0 4.6-3 8-7 9.5-4-1.5-7-4.9-7-9.5V6Z', 'M9 12.2l2.2 2.2 4-4.2'],
  },
  wc: {
    strokes: [
      circle(7, 5, 1.8),
      circle(17, 5, 1.8),
      'M5 9.5h4v5H8v6H6v-6H5Z',
      'M17 9.5l3 6.5h-6Z',
      'M16 16v4.5',
      'M18 16v4.5',
    ],
  },
  flight: {
    strokes: [
      'M12 3c.8 0 1.3.7 1.3 1.5V9.5l7 4v2l-7-2v4.5l2 1.5v1.5L12 20l-3.3 1v-1.5l2-1.5v-4.5l-7 2v-2l7-4V4.5C10.7 3.7 11.2 3 12 3Z',
    ],
  },
  description: {
    strokes: ['M6.5 3.5h7l4.5 4.5v12.5h-11.5Z', 'M13.5 3.5V8H18', 'M9 12.5h6', 'M9 16h6'],
  },
  groups: {
    strokes: [
      circle(12, 8, 3),
      circle(5.5, 10, 2),
      circle(18.5, 10, 2),
      'M6.5 19.5a5.5 5.5 0 0 1 11 0',
      'M2.5 18a3.5 3.5 0 0 1 4-3.4',
      'M21.5 18a3.5 3.5 0 0 0-4-3.4',
    ],
  },
  child_care: {
    strokes: [circle(12, 12, 8.5), 'M9 14.5a3.5 3.5 0 0 0 6 0', 'M10 3.8c0 1.5 1 2.2 2 2.2'],
    filled: [circle(9.2, 10.5, 1), circle(14.8, 10.5, 1)],
  },
  person_remove: {
    strokes: [circle(10, 8, 3.8), 'M2.5 20.5a7.5 7.5 0 0 1 15 0', 'M16 11h6'],
  },
  public: {
    strokes: [
      circle(12, 12, 9),
      'M3.5 9.5h4l2 2.5-1.5 3 1.5 3.5',
      'M14 3.3l-1 3 2.5 2h4',
      'M20.5 14.5h-4l-1.5 3 1 3',
    ],
  },
};

/** An icon by its standard name, in the text colour around it. */
export function SettingsIcon({ name, size }: { name: string; size: number }) {
  // The own-property check keeps a name such as 'toString' from finding a member inherited from
  // Object.prototype.
  const drawing = Object.hasOwn(drawings, name) ? drawings[name] : undefined;
  if (drawing === undefined) return <AppIcon name={name} size={size} />;
  // The lines take the surrounding text colour through currentColor. Filled shapes turn the stroke
  // off, or its width would make small dots such as the eyes in child_care bigger than their
  // radius.
  return (
    <svg
      aria-hidden="true"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ flex: 'none' }}
    >
      {drawing.strokes.map((d) => (
        <path key={d} d={d} />
      ))}
      {drawing.filled?.map((d) => (
        <path key={d} d={d} fill="currentColor" stroke="none" />
      ))}
    </svg>
  );
}
