import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import { useLongPress } from '../elements/usePressed';
import { badgeCount } from '../small/badgeCount';
import type { TabLook } from './lmTab';
import { useLabelCut } from './useLabelCut';
import styles from './Dock.module.css';

export interface DockTabProps {
  /** The tab's position in the row, from 0. */
  readonly index: number;
  readonly tab: string;
  readonly look: TabLook;
  readonly label: string;
  readonly spokenLabel: string;
  readonly selected: boolean;
  readonly badge: number;
  readonly dot: boolean;
  readonly textScale: number;
  readonly scaleCapped: boolean;
  readonly onTap: (index: number) => void;
  /** Arrow keys, Home and End between the tabs (focus only; Enter or Space opens a tab). */
  readonly onKeyDown: (index: number, event: KeyboardEvent<HTMLButtonElement>) => void;
}

const tooltipMs = 1500;

/** One cell of the tab bar: the whole cell is the tap target. */
export const DockTab = memo(function DockTab({
  index,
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
  onKeyDown,
}: DockTabProps) {
  const [tooltip, setTooltip] = useState(false);
  const button = useRef<HTMLButtonElement | null>(null);
  const labelRef = useRef<HTMLSpanElement | null>(null);
  // A label cut with an ellipsis (a narrow screen, a zoomed page) is offered in full as well.
  const labelCut = useLabelCut(labelRef, label);
  const offersTooltip = scaleCapped || labelCut;
  const { handlers, consumeLongPress } = useLongPress(
    true,
    offersTooltip ? () => setTooltip(true) : undefined,
  );
  useEffect(() => {
    if (!tooltip) return;
    const timer = setTimeout(() => setTooltip(false), tooltipMs);
    return () => clearTimeout(timer);
  }, [tooltip]);

  // Both drawings are there from the first paint and the cell's state picks one, so a tap swaps
  // no image: the answer to it is a change of style alone. Both take the cell's text colour.
  const glyphs = useMemo(
    () => (
      <span className={styles.glyph}>
        <GlyphIcon glyph={look.glyph} size={26} className={styles.glyphOff} />
        <GlyphIcon glyph={look.selectedGlyph} size={26} className={styles.glyphOn} />
      </span>
    ),
    [look],
  );

  return (
    <div className={styles.cell} role="presentation" data-selected={selected}>
      <button
        ref={button}
        type="button"
        role="tab"
        data-testid={`tab:${tab}`}
        aria-selected={selected}
        aria-label={spokenLabel}
        tabIndex={selected ? 0 : -1}
        className={styles.tabButton}
        style={{ '--dock-text-scale': textScale } as CSSProperties}
        onClick={() => {
          if (consumeLongPress()) return;
          onTap(index);
        }}
        onKeyDown={(event) => onKeyDown(index, event)}
        {...handlers}
      >
        {glyphs}
        <span className={styles.label} aria-hidden="true">
          {label}
        </span>
        {/* The bolder of the two, so the wider: the one whose cut counts. */}
        <span ref={labelRef} className={styles.labelOn} aria-hidden="true">
          {label}
        </span>
      </button>
      {/* Outside the tab: its name says the count in words, the badge shows it in figures. */}
      {badge > 0 ? (
        <span
          data-testid="tab-badge"
          className={styles.badge}
          dir="ltr"
          aria-hidden="true"
          style={{ '--dock-text-scale': textScale } as CSSProperties}
        >
          {badgeCount(badge)}
        </span>
      ) : (
        dot && <span data-testid="tab-dot" className={styles.dot} aria-hidden="true" />
      )}
      {tooltip && offersTooltip && (
        <span className={styles.tooltipRow} aria-hidden="true">
          <span role="tooltip" className={styles.tooltip}>
            {label}
          </span>
        </span>
      )}
    </div>
  );
});
