// The drawn member card: the photo, its position bars, the name with age and badges, the place,
// a details zone that changes with the photo, and the safety and expand buttons. Passive: the
// top card or the deck gives it the photo, the lean and the callbacks.
import { forwardRef, memo, useMemo, type Ref } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import {
  cardChipLabel,
  cardFactsAndInterests,
  cardInCommonChips,
  firstBioSentence,
  isSharedChip,
  type CardChip,
} from '../../profile';
import { AppImage, GlyphIcon, palette, type LmGlyph } from '../../ui';
import { faceAlignment } from '../../ui/images/AppImage';
import { distinctPhotoUrls } from '../../ui/images/imageSource';
import { capChips, cardPhotoFilterCss, cardWorkLine, memberLocationLine } from '../../profile';
import { shownPhotoUrl } from './photoRules';
import styles from './CardFace.module.css';

export type CardZone = 'work' | 'words' | 'facts' | 'none';

export function cardZoneOf(photoCount: number, index: number): CardZone {
  if (photoCount < 2 || index === 0) return 'work';
  if (index === 1) return 'words';
  if (index === 2) return 'facts';
  return 'none';
}

/** The photo index shown: clamped to the list, 0 without photos. */
export function clampPhotoIndex(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(count - 1, Math.max(0, index));
}

// The browser has no text-size setting of its own, so cards draw at scale 1: three chips a row.
const MAX_CHIPS = 3;

export interface CardFaceProps {
  readonly card: MemberCard;
  readonly myProfile: MyProfile | null;
  readonly photoIndex: number;
  readonly onReport?: () => void;
  readonly onExpand?: () => void;
  readonly dim?: number;
  readonly likeStrength?: number;
  readonly expandRef?: Ref<HTMLButtonElement>;
  /**
   * Lays the photo again over the photo, filtered as the card looks leaning to pass, at no
   * opacity: the top card's lean fades it in (an opacity, where filtering the photo itself would
   * draw it anew on every frame of a drag).
   */
  readonly passLayer?: boolean;
  /**
   * Drawn on a card beneath the top one: its buttons are there, so the card needs no new ones
   * when it comes on top, but out of reach (no test ids, out of the tab order).
   */
  readonly beneath?: boolean;
  /**
   * Only the photo and its shades for now: the texts and the pass colouring come in a later
   * render, the buttons in one after that.
   */
  readonly photoOnly?: boolean;
  /** No buttons for now: they come in a later render. */
  readonly buttonless?: boolean;
}

function ChipRow({ chips, texts }: { chips: readonly CardChip[]; texts: AppLocalizations }) {
  return (
    <div className={styles.chipRow}>
      {chips.map((chip, i) => (
        <span
          key={`${chip.kind}:${chip.text}:${i}`}
          className={chip.kind === 'more' ? styles.moreChip : styles.chip}
          data-shared={isSharedChip(chip) ? 'true' : 'false'}
          data-key={`card-chip:${chip.kind}:${chip.text}`}
        >
          {cardChipLabel(texts, chip)}
        </span>
      ))}
    </div>
  );
}

function DetailsZone(props: {
  card: MemberCard;
  me: MyProfile | null;
  zone: CardZone;
  texts: AppLocalizations;
}) {
  const { card, me, zone, texts } = props;
  if (zone === 'work') {
    const work = cardWorkLine(card);
    const chips = capChips(cardInCommonChips(card, me), MAX_CHIPS);
    return (
      <div className={styles.zone} data-key="card-zone-work">
        {work !== null && (
          <div className={styles.work} dir="auto">
            {work}
          </div>
        )}
        {chips.length > 0 && <ChipRow chips={chips} texts={texts} />}
      </div>
    );
  }
  if (zone === 'words') {
    const sentence = firstBioSentence(card.bio);
    return (
      <div className={styles.zone} data-key="card-zone-words">
        {sentence !== '' && (
          <div className={styles.words}>
            <span className={styles.quote}>{texts.cardQuoteMark}</span>
            <span className={styles.sentence} dir="auto">
              {sentence}
            </span>
          </div>
        )}
      </div>
    );
  }
  if (zone === 'facts') {
    const { facts, interests } = cardFactsAndInterests(card, me);
    return (
      <div className={styles.zone} data-key="card-zone-facts">
        {facts.length > 0 && <ChipRow chips={facts} texts={texts} />}
        {interests.length > 0 && <ChipRow chips={capChips(interests, MAX_CHIPS)} texts={texts} />}
      </div>
    );
  }
  return <div className={styles.zone} data-key="card-zone-none" />;
}

const RoundDisc = memo(function RoundDisc(props: {
  glyph: LmGlyph;
  size: number;
  glyphSize: number;
}) {
  return (
    <span className={styles.roundDisc} style={{ inlineSize: props.size, blockSize: props.size }}>
      <GlyphIcon glyph={props.glyph} size={props.glyphSize} color={palette.text} />
    </span>
  );
});

function RoundButton(props: {
  glyph: LmGlyph;
  size: number;
  glyphSize: number;
  label: string;
  onTap: () => void;
  className: string | undefined;
  testId: string;
  /** False beneath the top card: out of the tab order, with no test id. */
  reachable: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const disc = <RoundDisc glyph={props.glyph} size={props.size} glyphSize={props.glyphSize} />;
  return (
    <button
      ref={props.buttonRef}
      type="button"
      className={`${styles.roundTarget} ${props.className ?? ''}`}
      aria-label={props.label}
      tabIndex={props.reachable ? undefined : -1}
      data-testid={props.reachable ? props.testId : undefined}
      onClick={props.onTap}
    >
      {disc}
    </button>
  );
}

export const CardFace = memo(
  forwardRef(function CardFace(props: CardFaceProps, ref: Ref<HTMLDivElement>) {
    const { card, myProfile, onReport, onExpand, dim = 0 } = props;
    const beneath = props.beneath === true;
    const texts = useAppLocalizations();
    const place = memberLocationLine(texts, card);
    // The face's buttons follow the card's place in the deck; what they lie on is drawn apart,
    // so a card coming on top or leaving draws its buttons again and nothing else.
    const whole = props.photoOnly !== true && props.buttonless !== true;
    return (
      <div ref={ref} className={styles.face} data-testid="card-face">
        <FacePicture
          card={card}
          myProfile={myProfile}
          photoIndex={props.photoIndex}
          likeStrength={props.likeStrength}
          passLayer={props.passLayer === true}
          photoOnly={props.photoOnly === true}
        />
        {whole && onReport !== undefined && (
          <RoundButton
            glyph="shield"
            size={36}
            glyphSize={18}
            label={texts.cardSafetyButton(card.name)}
            onTap={onReport}
            className={styles.shield}
            testId="card-shield"
            reachable={!beneath}
          />
        )}
        {whole && onExpand !== undefined && (
          <RoundButton
            glyph="expand"
            size={40}
            glyphSize={20}
            label={texts.cardActionMoreAbout(card.name)}
            onTap={onExpand}
            className={place !== null ? styles.expandWithPlace : styles.expand}
            testId="card-expand"
            reachable={!beneath}
            buttonRef={props.expandRef}
          />
        )}
        {dim > 0 && <div className={styles.veil} style={{ opacity: Math.min(1, dim) }} />}
      </div>
    );
  }),
);

/** The photo, its shades and bars, and the member's name, place and details. */
const FacePicture = memo(function FacePicture(props: {
  card: MemberCard;
  myProfile: MyProfile | null;
  photoIndex: number;
  likeStrength: number | undefined;
  passLayer: boolean;
  photoOnly: boolean;
}) {
  const { card, myProfile } = props;
  const texts = useAppLocalizations();
  // The texts come in over a photo already drawn: what the photo needs is not worked out again.
  const photos = useMemo(() => distinctPhotoUrls(card.photo, card.photos), [card]);
  const index = clampPhotoIndex(props.photoIndex, photos.length);
  const zone = cardZoneOf(photos.length, index);
  const place = memberLocationLine(texts, card);
  const like = Math.min(1, Math.max(0, props.likeStrength ?? 0));
  const shown = photos[index];
  const photoUrl = useMemo(() => (shown === undefined ? '' : shownPhotoUrl(shown)), [shown]);
  return (
    <>
      <div className={styles.photo} data-card-photo="" aria-hidden="true">
        <FacePhoto none={photos.length === 0} photoUrl={photoUrl} index={index} />
      </div>
      {props.passLayer && !props.photoOnly && (
        <div
          className={styles.passPhoto}
          data-card-pass=""
          aria-hidden="true"
          style={{ filter: cardPhotoFilterCss(1) }}
        >
          <FacePhoto none={photos.length === 0} photoUrl={photoUrl} index={index} />
        </div>
      )}
      <div className={styles.glow} data-card-glow="" style={{ opacity: like }} />
      <div className={styles.topShade} />
      <div className={styles.bottomShade} />
      {photos.length >= 2 && <PhotoBars count={photos.length} index={index} />}
      {!props.photoOnly && (
        <>
          {/* The top card's own gesture reads a tap here as "open the member" and a drag as a swipe. */}
          <div className={styles.info} aria-hidden="true" data-card-info="">
            <div className={styles.nameRow}>
              <span className={styles.name} dir="auto">
                {card.name}
              </span>
              {card.age > 0 && <span className={styles.age}>{card.age}</span>}
              {card.verified && (
                <GlyphIcon
                  glyph="verified"
                  size={20}
                  color={palette.verified}
                  className={styles.badge}
                />
              )}
              {card.online && <span className={styles.onlineDot} data-key="card-online" />}
            </div>
            {place !== null && (
              <div className={styles.place} data-key="card-place">
                <GlyphIcon glyph="location" size={14} color={palette.textSecondary} />
                <span className={styles.placeText}>{place}</span>
              </div>
            )}
            <DetailsZone card={card} me={myProfile} zone={zone} texts={texts} />
          </div>
        </>
      )}
    </>
  );
});

/**
 * The photo shown, or the empty portrait of a member without one; drawn again only when the
 * photo changes, not when the texts come in over it.
 */
const FacePhoto = memo(function FacePhoto(props: {
  none: boolean;
  photoUrl: string;
  index: number;
}) {
  if (props.none) {
    return (
      <span className={styles.noPhoto}>
        <GlyphIcon glyph="tabProfile" size={96} color={palette.textMuted} />
      </span>
    );
  }
  return (
    <AppImage
      key={`card-photo-${props.index}`}
      source={props.photoUrl}
      alignment={faceAlignment}
      placeholder={<span />}
    />
  );
});

const PhotoBars = memo(function PhotoBars({ count, index }: { count: number; index: number }) {
  const shown = Math.min(9, count);
  const current = Math.min(shown - 1, index);
  return (
    <div className={styles.bars} data-key="card-pager" dir="ltr" aria-hidden="true">
      {Array.from({ length: shown }, (_, i) => (
        <span key={i} className={styles.bar} data-current={i === current ? 'true' : 'false'} />
      ))}
    </div>
  );
});
