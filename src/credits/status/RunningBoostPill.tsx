// The deck header's pill while a boost runs: the minutes or hours left and a ring that empties
// with the time. Its code and texts come when a boost first runs.
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useAppLocalizations } from '../../l10n';
import { BoostTimePainter, CountdownTicker, GlyphIcon, palette } from '../../ui';
import { boostRingFraction } from './boostRing';
import { boostTimeLeftText, compactTimeLeft } from './timeLeftTexts';
import styles from './BoostDeckBanner.module.css';

export function RunningBoostPill({
  until,
  durationMinutes,
  onTap,
}: {
  until: Date;
  durationMinutes: number | null;
  onTap: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <CountdownTicker
      deadline={until}
      onExpired={() => void capabilityStore().refreshCapabilities(true)}
      builder={(left) => {
        const fraction = boostRingFraction(left, durationMinutes);
        return (
          <button
            type="button"
            className={styles.running}
            aria-label={boostTimeLeftText(texts, left)}
            data-testid="header:boost-running"
            data-fraction={fraction.toFixed(3)}
            onClick={onTap}
          >
            <span className={styles.ring}>
              <BoostTimePainter fraction={fraction} testId="header:boost-ring" />
            </span>
            <GlyphIcon glyph="boost" size={16} color={palette.amber} />
            <span className={styles.left} aria-hidden="true">
              {compactTimeLeft(texts, left)}
            </span>
          </button>
        );
      }}
    />
  );
}
