// The deck header's Boost button. While a boost runs it is a pill with the minutes or hours
// left and a ring that empties with the time; otherwise the plain bolt.
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { BoostTimePainter, CountdownTicker, GlyphIcon, palette } from '../../ui';
import { boostTimeLeftText, compactTimeLeft } from './timeLeftTexts';
import styles from './BoostDeckBanner.module.css';

const DEFAULT_MINUTES = 30;

/** The share of the boost still to run, 0..1 (0 for a boost of no length). */
export function boostRingFraction(remainingMs: number, durationMinutes: number | null): number {
  const totalMs = (durationMinutes ?? DEFAULT_MINUTES) * 60_000;
  if (totalMs <= 0) return 0;
  return Math.min(1, Math.max(0, Math.floor(remainingMs / 1000) / (totalMs / 1000)));
}

export function BoostDeckBanner({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  const capabilities = useStore(capabilityStore());
  const boost = capabilities.features.get('boost') ?? null;
  const until = boost?.activeUntil ?? null;
  if (until === null || until.getTime() <= Date.now()) {
    return (
      <button
        type="button"
        className={styles.plain}
        aria-label={texts.deckBoostButton}
        data-testid="header:boost"
        onClick={onTap}
      >
        <GlyphIcon glyph="boost" size={22} color={palette.amber} />
      </button>
    );
  }
  return (
    <CountdownTicker
      deadline={until}
      onExpired={() => void capabilityStore().refreshCapabilities(true)}
      builder={(left) => (
        <button
          type="button"
          className={styles.running}
          aria-label={boostTimeLeftText(texts, left)}
          data-testid="header:boost-running"
          data-fraction={boostRingFraction(left, boost?.durationMinutes ?? null).toFixed(3)}
          onClick={onTap}
        >
          <span className={styles.ring}>
            <BoostTimePainter
              fraction={boostRingFraction(left, boost?.durationMinutes ?? null)}
              testId="header:boost-ring"
            />
          </span>
          <GlyphIcon glyph="boost" size={16} color={palette.amber} />
          <span className={styles.left} aria-hidden="true">
            {compactTimeLeft(texts, left)}
          </span>
        </button>
      )}
    />
  );
}
