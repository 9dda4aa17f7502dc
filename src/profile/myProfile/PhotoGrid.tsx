/*
 * Draws a photo list that its caller owns: it keeps no state, and a tap only calls onAdd or
 * onRemove. The new list comes back through the photos prop, and its length against limit decides
 * whether the add slot or the note about the maximum closes the card. Position carries meaning,
 * since index 0 gets the main label and badge.
 */
import { useAppLocalizations } from '../../l10n';
import { AppCard, AppImage, GlyphIcon, palette } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import styles from './PhotoGrid.module.css';

/** The member's photos in three columns, the first one "Main", and an add slot below six. */
export function PhotoGrid({
  photos,
  limit,
  busy,
  onAdd,
  onRemove,
}: {
  photos: readonly string[];
  limit: number;
  /**
   * Marks the list as busy for styling and assistive technology, and swaps the add slot's camera
   * and text for a spinner.
   */
  busy: boolean;
  onAdd: () => void;
  /**
   * Gets the url, not the position, so two slots with the same url make the same call. Their keys
   * still differ because each key starts with the index.
   */
  onRemove: (url: string) => void;
}) {
  const t = useAppLocalizations();
  // With limit 6, five photos leave the add slot in place; six, or a longer list, replace it with
  // the note.
  const full = photos.length >= limit;
  return (
    <AppCard padding={16} testId="photo-grid">
      <div className={styles.top}>
        <span className={textClass.small} style={{ flex: 1 }}>
          {t.myProfilePhotoHint}
        </span>
        <span className={textClass.label} data-testid="photo-count">
          {t.myProfilePhotoCount(photos.length, limit)}
        </span>
      </div>
      <ul className={styles.grid} data-busy={busy} aria-busy={busy}>
        {photos.map((url, index) => (
          <li key={`${index}:${url}`} className={styles.cell} data-testid="photo-slot">
            <AppImage
              source={url}
              width="100%"
              height="100%"
              decodeWidth={160}
              semanticLabel={index === 0 ? t.myProfileMainPhoto : t.myProfilePhotoN(index + 1)}
            />
            {index === 0 && <span className={styles.main}>{t.myProfileMain}</span>}
            <button
              type="button"
              className={styles.remove}
              aria-label={t.myProfileRemovePhotoN(index + 1)}
              title={t.myProfileRemovePhotoN(index + 1)}
              onClick={() => onRemove(url)}
            >
              <GlyphIcon glyph="close" size={14} color={palette.text} />
            </button>
          </li>
        ))}
        {!full && (
          <li className={styles.cell}>
            <button
              type="button"
              className={styles.add}
              data-testid="photo-add"
              aria-label={t.myProfileAddPhoto}
              onClick={onAdd}
            >
              {busy ? (
                <span className={styles.spinner} />
              ) : (
                <>
                  <GlyphIcon glyph="camera" size={24} color={palette.textMuted} />
                  <span className={textClass.small}>{t.myProfileAdd}</span>
                </>
              )}
            </button>
          </li>
        )}
      </ul>
      {full && (
        <p className={textClass.small} style={{ margin: '12px 0 0' }} data-testid="photo-maximum">
          {t.myProfilePhotoMaximum(limit)}
        </p>
      )}
    </AppCard>
  );
}
