import { useAppLocalizations } from '../../l10n';
import styles from './voice.module.css';

/** "1×", "1.5×" ("1,5×" in French), "2×": the speed in the language's decimal form. */
export function voiceSpeedText(formatNumber: (value: number) => string, speed: number): string {
  return `${formatNumber(speed)}×`;
}

export function VoiceSpeedChip({ speed, onTap }: { speed: number; onTap: () => void }) {
  const t = useAppLocalizations();
  const text = voiceSpeedText(t.formatNumber, speed);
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
