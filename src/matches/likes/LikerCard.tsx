/*
 * Draws one liker as a list item with two separate parts: a large button over the photo that opens
 * the profile, and a row of answer buttons below it. The card keeps no state and sends nothing
 * itself; each tap hands the liker back to the parent through a callback. Whether the liker is
 * matched decides the row: a match gets a single message button, while a waiting liker gets pass
 * and like. The parent also decides when the card is busy.
 */
import type { Liker } from '../../core/models/likes';
import { useAppLocalizations } from '../../l10n';
import { Spinner } from '../../ui/elements/Spinner';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { AppImage, faceAlignment } from '../../ui/images/AppImage';
import { palette } from '../../ui/theme';
import { likerMainPhoto, likerPlaceLine } from './likesModel';
import frame from '../shared/tabScreen.module.css';
import styles from './likes.module.css';

export interface LikerCardProps {
  readonly liker: Liker;
  /**
   * Disables the answer buttons and lays a spinner veil over the card. The photo button is not
   * disabled, so `onOpen` has to cope with a busy liker itself, as openLikerProfile does by
   * returning early.
   */
  readonly busy: boolean;
  readonly onOpen: (liker: Liker) => void;
  /**
   * Pass and like can fire only while the liker is unmatched, because the two buttons are not
   * rendered for a match.
   */
  readonly onPass: (liker: Liker) => void;
  readonly onLike: (liker: Liker) => void;
  /**
   * Fires only for a matched liker, whose row holds the message button alone.
   */
  readonly onMessage: (liker: Liker) => void;
}

/** One liker: the photo, who they are, and the answer buttons along the bottom. */
export function LikerCard({ liker, busy, onOpen, onPass, onLike, onMessage }: LikerCardProps) {
  const l10n = useAppLocalizations();
  // An empty string means there is no photo, and a profile glyph takes its place.
  const photo = likerMainPhoto(liker);
  // Null leaves the place line out altogether, along with the hidden full stop that would
  // introduce it to a screen reader.
  const place = likerPlaceLine(l10n, liker);
  // The badges are hidden from screen readers and their meaning is repeated as hidden text after
  // the name, so the button reads as one sentence. A verified, matched liker aged 29 gives the
  // name, then ", 29", then ". " before each of the verified text, the place and the matched text.
  // An age of 0 is left out. A new badge needs an entry in both the visible group and the hidden
  // list.
  return (
    <li className={styles.tile} data-testid={`liker-${liker.id}`}>
      <button
        type="button"
        className={styles.tileOpen}
        data-testid="like-tile-open"
        aria-description={l10n.likesViewProfileHint}
        onClick={() => onOpen(liker)}
      >
        {photo !== '' ? (
          <AppImage
            source={photo}
            width="100%"
            height="100%"
            alignment={faceAlignment}
            decodeWidth={171}
          />
        ) : (
          <span className={styles.tilePlaceholder}>
            <GlyphIcon glyph="tabProfileOn" size={48} color={palette.textMuted} />
          </span>
        )}
        <span className={styles.scrim} aria-hidden="true" />
        <span className={styles.badges} aria-hidden="true">
          {liker.isMatched && (
            <span className={styles.badge} data-testid="like-tile-matched">
              <GlyphIcon glyph="tabChat" size={12} />
              {l10n.likesMatchedBadge}
            </span>
          )}
          {liker.superLike && (
            <span
              className={`${styles.badge} ${styles.superBadge}`}
              data-testid="like-tile-super-like"
            >
              <GlyphIcon glyph="superLike" size={12} />
              {l10n.likesSuperLikeBadge}
            </span>
          )}
          {liker.youPassed && (
            <span className={styles.badge} data-testid="like-tile-passed">
              <GlyphIcon glyph="rewind" size={12} />
              {l10n.likesYouPassed}
            </span>
          )}
        </span>
        <span className={styles.nameBlock}>
          <span className={styles.nameLine}>
            <span className={styles.tileName} dir="auto">
              {liker.name}
            </span>
            {liker.age > 0 && (
              <span className={styles.tileAge}>
                <span className={frame.srOnly}>, </span>
                {liker.age}
              </span>
            )}
            {liker.verified && (
              <>
                <GlyphIcon glyph="verified" size={14} color={palette.verified} />
                <span className={frame.srOnly}>. {l10n.likesVerified}</span>
              </>
            )}
          </span>
          {place !== null && (
            <span className={styles.place} data-testid="like-tile-place" dir="auto">
              <span className={frame.srOnly}>. </span>
              {place}
            </span>
          )}
        </span>
        <span className={frame.srOnly}>
          {[
            liker.isMatched ? l10n.likesMatchedBadge : '',
            liker.superLike ? l10n.likesSuperLikedYou : '',
            liker.youPassed ? l10n.likesYouPassed : '',
          ]
            .filter((part) => part !== '')
            .map((part) => `. ${part}`)
            .join('')}
        </span>
      </button>
      <div className={styles.actions}>
        {liker.isMatched ? (
          <button
            type="button"
            className={styles.message}
            data-testid="like-tile-message"
            aria-label={l10n.likesSendMessage}
            disabled={busy}
            onClick={() => onMessage(liker)}
          >
            <GlyphIcon glyph="tabChat" size={16} />
            <span aria-hidden="true">{l10n.likesMessage}</span>
          </button>
        ) : (
          <>
            <button
              type="button"
              className={`${styles.round} ${styles.pass}`}
              data-testid="like-tile-pass"
              aria-label={l10n.likesPassOn(liker.name)}
              disabled={busy}
              onClick={() => onPass(liker)}
            >
              <GlyphIcon glyph="pass" size={20} />
            </button>
            <button
              type="button"
              className={`${styles.round} ${styles.like}`}
              data-testid="like-tile-like"
              aria-label={l10n.likesLikeBack(liker.name)}
              disabled={busy}
              onClick={() => onLike(liker)}
            >
              <GlyphIcon glyph="like" size={20} />
            </button>
          </>
        )}
      </div>
      {busy && (
        <span className={styles.veil} aria-hidden="true">
          <Spinner size={28} stroke={3} />
        </span>
      )}
    </li>
  );
}
