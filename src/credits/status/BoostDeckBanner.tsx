// The deck header's Boost button: the plain bolt, or while a boost runs the pill with its time
// left (RunningBoostPill, fetched when a boost first runs; the bolt stands in until it is here).
import { lazy, Suspense } from 'react';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { useAppLocalizations, withShownLanguageTexts } from '../../l10n';
import { GlyphIcon, palette } from '../../ui';
import styles from './BoostDeckBanner.module.css';

const RunningBoostPill = lazy(() =>
  withShownLanguageTexts(import('./RunningBoostPill')).then((m) => ({
    default: m.RunningBoostPill,
  })),
);

export function BoostDeckBanner({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  const capabilities = useStore(capabilityStore());
  const boost = capabilities.features.get('boost') ?? null;
  const until = boost?.activeUntil ?? null;
  const plain = (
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
  if (until === null || until.getTime() <= Date.now()) return plain;
  return (
    <Suspense fallback={plain}>
      <RunningBoostPill
        until={until}
        durationMinutes={boost?.durationMinutes ?? null}
        onTap={onTap}
      />
    </Suspense>
  );
}
