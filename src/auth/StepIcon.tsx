import { AppIcon, argbToCss, standardIconByName, type Argb } from '../ui';

// Drawings of the standard icons these screens name, for a build whose icon set lacks them.
const ownDrawings: Readonly<Record<string, readonly string[]>> = {
  remove: ['M5 12h14'],
  radio_button_unchecked: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18'],
  near_me: ['M20 4L4 11l7 2l2 7z'],
  my_location: ['M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8', 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3'],
  place: [
    'M12 21s-6-5.6-6-11a6 6 0 1 1 12 0c0 5.4-6 11-6 11z',
    'M12 8a2 2 0 1 0 0 4a2 2 0 1 0 0-4',
  ],
  interests: ['M12 3l2.6 5.6 6 .6-4.5 4 1.3 6-5.4-3.2-5.4 3.2 1.3-6-4.5-4 6-.6z'],
  self_improvement: [
    'M12 3a2 2 0 1 0 0 4a2 2 0 1 0 0-4',
    'M4 14c3-1 5-3 8-3s5 2 8 3',
    'M7 20l5-4 5 4',
  ],
  wifi_off: [
    'M2 8.8a15 15 0 0 1 20 0',
    'M5.5 12.3a10 10 0 0 1 13 0',
    'M9 15.8a5 5 0 0 1 6 0',
    'M3 3l18 18',
  ],
  warning: ['M12 3l10 18H2z', 'M12 10v5', 'M12 18h.01'],
};

/** A standard icon by name, drawn here when the app's icon set has no such name. */
export function StepIcon({
  name,
  size,
  color,
}: {
  readonly name: string;
  readonly size: number;
  readonly color: Argb;
}) {
  const own = ownDrawings[name];
  if (standardIconByName(name) || !own) return <AppIcon name={name} size={size} color={color} />;
  return (
    <svg
      aria-hidden="true"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={argbToCss(color)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {own.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
