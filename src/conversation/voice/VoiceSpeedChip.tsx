/*
 * Shows the playback speed as a button and reports taps to its owner, which holds the speed. The
 * same localized text serves as the visible face and inside the spoken label.
 */
import { useAppLocalizations } from '../../l10n';
import type { LocaleCode } from '../../l10n/locales';
import styles from './voice.module.css';

const speedFormats = new Map<LocaleCode, Intl.NumberFormat>();

/** "1×", "1.5×" ("1,5×" in French), "2×": the speed in the language's decimal form, Latin digits. */
export function voiceSpeedText(locale: LocaleCode, speed: number): string {
  // One formatter is kept per locale, because building an Intl.NumberFormat costs much more than
  // using it.
  let format = speedFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { numberingSystem: 'latn', maximumFractionDigits: 1 });
    speedFormats.set(locale, format);
  }
  return `${format.format(speed)}×`;
}

export function VoiceSpeedChip({ speed, onTap }: { speed: number; onTap: () => void }) {
  const t = useAppLocalizations();
  const text = voiceSpeedText(t.localeName, speed);
  return (
    <button
      type="button"
      className={styles.speed}
      data-testid="voice-speed"
      aria-label={t.voicePlaybackSpeed(text)}
      onClick={onTap}
    >
      <span className={styles.speedFace}>{text}</span>
    </button>
  );
}
