/*
 * Shows a person's picture in two settings, falling back to a silhouette when there is no source
 * to show. The avatar takes one source and hides itself from assistive technology, leaving the
 * name to the text around it. The sheet header picks its source from the person's photos and gives
 * the picture a spoken label. An empty string means "no photo" in both; a source that fails to
 * load is left to AppImage.
 */
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../glyphs/GlyphIcon';
import { AppImage } from '../images/AppImage';
import { palette } from '../theme';
import { textClass } from '../themeStylesheet';
import styles from './small.module.css';

export interface RoundAvatarProps {
  /** A picture source; empty shows the silhouette. */
  readonly photo: string;
  /**
   * Side of the square box in px; the silhouette glyph takes 0.45 of it, so 23.4 px in a 52 px
   * avatar.
   */
  readonly size: number;
  readonly online: boolean;
  readonly dotSize: number;
}

/** A round photo with the green online dot at its bottom-right corner; silent for screen readers. */
export function RoundAvatar({ photo, size, online, dotSize }: RoundAvatarProps) {
  return (
    <span
      className={styles.avatar}
      style={{ inlineSize: size, blockSize: size }}
      aria-hidden="true"
    >
      {photo !== '' ? (
        <span className={styles.avatarPicture}>
          <AppImage source={photo} width={size} height={size} />
        </span>
      ) : (
        <span
          className={`${styles.avatarPicture} ${styles.silhouette}`}
          data-testid="avatar-silhouette"
        >
          <GlyphIcon glyph="tabProfile" size={size * 0.45} color={palette.textMuted} />
        </span>
      )}
      {online && (
        <span
          data-testid="chat-avatar-online"
          className={styles.onlineDot}
          style={{ inlineSize: dotSize, blockSize: dotSize }}
        />
      )}
    </span>
  );
}

/**
 * Just the fields the header reads, so a fuller person object can be passed as it is.
 */
export interface PersonForHeader {
  readonly name: string;
  readonly photo: string;
  readonly photos: readonly string[];
}

export interface SheetPersonHeaderProps {
  readonly person: PersonForHeader;
  readonly title: string;
  /**
   * Undefined leaves the pill out.
   */
  readonly note?: string;
}

/** The person at the top of a sheet: photo (or silhouette), the title as a heading and a note pill. */
export function SheetPersonHeader({ person, title, note }: SheetPersonHeaderProps) {
  const l10n = useAppLocalizations();
  // The main photo wins; otherwise the first non-empty entry of photos is used, so '' with ['',
  // 'a.jpg'] gives 'a.jpg'. With nothing usable the result is '', which selects the silhouette
  // below.
  const photo = person.photo !== '' ? person.photo : (person.photos.find((p) => p !== '') ?? '');
  return (
    <div className={styles.personHeader}>
      {photo !== '' ? (
        <span className={styles.personPhoto}>
          <AppImage
            source={photo}
            width={40}
            height={40}
            semanticLabel={l10n.photoOfName(person.name)}
          />
        </span>
      ) : (
        <span
          className={`${styles.personPhoto} ${styles.silhouette}`}
          data-testid="person-silhouette"
        >
          <GlyphIcon glyph="tabProfile" size={20} color={palette.textMuted} />
        </span>
      )}
      <div className={styles.personTexts}>
        <h2 className={`${textClass.title} ${styles.personTitle}`}>{title}</h2>
        {note !== undefined && <span className={styles.personNote}>{note}</span>}
      </div>
    </div>
  );
}
