import { useEffect, useState, type CSSProperties } from 'react';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import { usePressed } from '../elements/usePressed';
import { badgeCount } from '../small/badgeCount';
import { palette } from '../theme';
import type { TabLook } from './lmTab';
import styles from './Dock.module.css';

export interface DockTabProps {
  readonly tab: string;
  readonly look: TabLook;
  readonly label: string;
  readonly spokenLabel: string;
  readonly selected: boolean;
  readonly badge: number;
  readonly dot: boolean;
  readonly textScale: number;
  readonly scaleCapped: boolean;
  readonly onTap: () => void;
}

const tooltipMs = 1500;

/** One cell of the tab bar: the whole cell is the tap target. */
export function DockTab({
  tab,
  look,
  label,
  spokenLabel,
  selected,
  badge,
  dot,
  textScale,
  scaleCapped,
  onTap,
}: DockTabProps) {
  const [tooltip, setTooltip] = useState(false);
  const { handlers, consumeLongPress } = usePressed(
    scaleCapped,
    scaleCapped ? () => setTooltip(true) : undefined,
  );
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), tooltipMs);
    return () => clearTimeout(timer);
  }, [tooltip]);

  return (
    <button
      type="button"
      role="tab"
      data-testid={`tab:${tab}`}
      aria-selected={selected}
      aria-label={spokenLabel}
      className={styles.cell}
      style={{ '--dock-text-scale': textScale } as CSSProperties}
      onClick={() => {
        if (consumeLongPress()) return;
        onTap();
      }}
      {...handlers}
    >
      <span className={styles.glyph}>
        <GlyphIcon
          glyph={selected ? look.selectedGlyph : look.glyph}
          size={26}
          color={selected ? palette.text : palette.textMuted}
        />
      </span>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
      {badge > 0 ? (
        <span data-testid="tab-badge" className={styles.badge} dir="ltr" aria-hidden="true">
          {badgeCount(badge)}
        </span>
      ) : (
        dot && <span data-testid="tab-dot" className={styles.dot} aria-hidden="true" />
      )}
      {tooltip && (
        <span className={styles.tooltipRow} aria-hidden="true">
          <span role="tooltip" className={styles.tooltip}>
            {label}
          </span>
        </span>
      )}
    </button>
  );
}
