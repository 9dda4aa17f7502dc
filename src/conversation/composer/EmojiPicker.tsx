// The emoji sheet: a strip of four categories and an eight-column grid; a tap closes the sheet
// with the emoji. It is its own chunk, fetched the first time the sheet opens.
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useOverlayClose } from '../../ui';
import { emojiCategories, type EmojiCategoryKey } from './emojiCategories';
import styles from './EmojiPicker.module.css';

export function EmojiPicker() {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const [selected, setSelected] = useState<EmojiCategoryKey>('smileys');
  const labels: Record<EmojiCategoryKey, string> = {
    smileys: l10n.emojiSmileys,
    feelings: l10n.emojiFeelings,
    gestures: l10n.emojiGestures,
    life: l10n.emojiLife,
  };
  const emoji = emojiCategories.find((c) => c.key === selected)?.emoji ?? [];
  return (
    <div className={styles.picker} data-testid="emoji-picker">
      <div className={styles.strip} role="tablist">
        {emojiCategories.map((category) => (
          <button
            key={category.key}
            type="button"
            role="tab"
            aria-selected={category.key === selected}
            className={styles.chip}
            onClick={() => setSelected(category.key)}
          >
            {labels[category.key]}
          </button>
        ))}
      </div>
      <div className={styles.grid} role="tabpanel" aria-label={labels[selected]}>
        {emoji.map((e) => (
          <button
            key={e}
            type="button"
            className={styles.cell}
            aria-label={e}
            onClick={() => close(e)}
          >
            {e}
          </button>
        ))}
      </div>
    </div>
  );
}
