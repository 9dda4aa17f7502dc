/*
 * Renders the small line under a bubble for one translation entry and picks which text the bubble
 * shows. The line has three forms, following the entry's state: a spinner, a refusal text, or a
 * caption with a toggle. Both exports ask showsTranslatedText, so the caption and the bubble agree
 * on which text is displayed.
 */
import { useAppLocalizations } from '../../l10n';
import { Spinner } from '../../ui';
import { showsTranslatedText, type MessageTranslation } from './messageTranslation';
import styles from './translation.module.css';
import { translationRefusalText } from './translationService';

export interface TranslationLineProps {
  readonly messageId: number;
  readonly entry: MessageTranslation;
  readonly onToggle: () => void;
}

/** Under a translated message: translating, the caption with its toggle, or the refusal. */
export function TranslationLine({ messageId, entry, onToggle }: TranslationLineProps) {
  const t = useAppLocalizations();
  if (entry.state === 'loading') {
    return (
      <div className={styles.line} data-testid={`translating-${messageId}`}>
        <Spinner size={12} stroke={2} />
        <span>{t.translatingNow}</span>
      </div>
    );
  }
  if (entry.state === 'refused') {
    return (
      <div className={styles.line} data-testid={`translate-refused-${messageId}`}>
        {translationRefusalText(t, entry)}
      </div>
    );
  }
  const translated = showsTranslatedText(entry);
  return (
    <div className={styles.line} data-testid={`translated-caption-${messageId}`}>
      {translated ? <span>{t.translatedAutomatically} · </span> : null}
      <button
        type="button"
        className={styles.toggle}
        data-testid={`translate-toggle-${messageId}`}
        onPointerUp={(event) => event.stopPropagation()}
        onClick={(event) => {
          // Pointer-up and click both stop here, so handlers on the elements around the line don't
          // also react to a tap on the toggle.
          event.stopPropagation();
          onToggle();
        }}
      >
        {translated ? t.showOriginal : t.showTranslation}
      </button>
    </div>
  );
}

/** The text a bubble shows: the translation while it is displayed, else the message's own. */
export function displayedText(own: string, entry: MessageTranslation | null | undefined): string {
  // Falls back to the message's own text for a missing, loading or refused entry, and while the
  // original is being shown.
  return showsTranslatedText(entry) ? (entry?.text ?? own) : own;
}
