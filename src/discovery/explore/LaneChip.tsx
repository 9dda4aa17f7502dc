/*
 * Draws the pill naming the open lane inside one PressScale, so the close mark is no button of its
 * own and a tap anywhere on the pill calls onClose. The localized label built from the title also
 * serves as the hover text.
 */
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, PressScale, type LmGlyph } from '../../ui';
import styles from './LaneChip.module.css';

export interface LaneChipProps {
  readonly title: string;
  /**
   * Null leaves out the leading icon; the title and close mark stay.
   */
  readonly glyph: LmGlyph | null;
  readonly onClose: () => void;
}

/** The deck header's pill while a lane is on; one tap closes the lane. */
export function LaneChip({ title, glyph, onClose }: LaneChipProps) {
  const l10n = useAppLocalizations();
  const label = l10n.laneChipCloseLabel(title);
  return (
    <PressScale onTap={onClose} label={label} testId="lane-chip" className={styles.target}>
      <span className={styles.pill} data-testid="lane-chip-pill" title={label}>
        {glyph !== null && <GlyphIcon glyph={glyph} size={16} color={0xffbfa8ff} />}
        <span className={styles.title}>{title}</span>
        <GlyphIcon glyph="close" size={14} />
      </span>
    </PressScale>
  );
}
