import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { PhotoPageDots } from '../SharedFactChip';
import { AppImage } from '../../ui/images/AppImage';
import {
  distinctPhotoUrls,
  GlyphIcon,
  PressScale,
  showAppSheet,
  useOverlayClose,
  useOverlayDrawn,
} from '../../ui';
import { MemberDetails } from './MemberDetails';
import { memberHeaderLabel, type ExpandChoice } from './memberSheetRules';
import styles from './MemberSheet.module.css';

/** The photos the opening tap draws: the first (the next one's edge comes up with the slide). */
const firstViewPhotos = 1;

export interface MemberSheetProps {
  readonly card: MemberCard;
  readonly myProfile: MyProfile | null;
  /** The member's place and distance as the card says it, or none. */
  readonly locationLine: string | null;
  /** The decision buttons, given the way to answer; none shows no dock. */
  readonly renderDock: ((choose: (choice: ExpandChoice) => void) => ReactNode) | null;
  readonly showNote: boolean;
}

function PhotoGallery({
  photos,
  name,
  onPage,
}: {
  photos: string[];
  name: string;
  onPage: (index: number) => void;
}) {
  const l10n = useAppLocalizations();
  const strip = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={strip}
      className={styles.gallery}
      data-testid="expand-photos"
      tabIndex={0}
      role="group"
      aria-label={name}
      onScroll={(event) => {
        const target = event.currentTarget;
        const page = Math.round(Math.abs(target.scrollLeft) / 252);
        onPage(Math.min(photos.length - 1, Math.max(0, page)));
      }}
    >
      {photos.map((photo, index) => (
        <div key={photo} className={styles.page}>
          <AppImage
            source={photo}
            width={240}
            height={300}
            semanticLabel={l10n.sheetPhotoOf(index + 1, photos.length)}
            className={styles.photo}
          />
        </div>
      ))}
    </div>
  );
}

/** Another member in full, with the deck's decisions; answers one choice or nothing. */
export function MemberSheet({
  card,
  myProfile,
  locationLine,
  renderDock,
  showNote,
}: MemberSheetProps) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  // The opening tap draws the top of the sheet, which the slide brings up first (the close button
  // and the first photo); the rest, from the name and the place down to the decision buttons at
  // its foot, and the later photos follow once that frame is drawn, before the slide shows them.
  const drawn = useOverlayDrawn();
  const [photoIndex, setPhotoIndex] = useState(0);
  const header = useRef<HTMLHeadingElement>(null);
  const photos = distinctPhotoUrls(card.photo, card.photos);
  const choose = (choice: ExpandChoice) => close(choice);

  useLayoutEffect(() => {
    // A screen reader starts at the member's name, as soon as it shows.
    if (drawn) header.current?.focus();
  }, [drawn]);

  return (
    <div className={styles.frame}>
      <div className={styles.closeSlot}>
        <PressScale
          onTap={() => close()}
          label={l10n.memberClose}
          testId="expand-close"
          className={styles.close}
        >
          <span className={drawn ? `${styles.closeDisc} ${styles.frosted}` : styles.closeDisc}>
            <GlyphIcon glyph="close" size={18} />
          </span>
        </PressScale>
      </div>
      <div
        className={renderDock ? `${styles.content} ${styles.withDock}` : styles.content}
        data-testid="expand-sheet"
      >
        {photos.length > 0 && (
          <PhotoGallery
            photos={drawn ? photos : photos.slice(0, firstViewPhotos)}
            name={card.name}
            onPage={setPhotoIndex}
          />
        )}
        {drawn && photos.length > 1 && (
          <div className={styles.dots}>
            <PhotoPageDots count={photos.length} index={photoIndex} />
          </div>
        )}
        {drawn && (
          <div className={styles.body}>
            <h2
              ref={header}
              tabIndex={-1}
              className={styles.header}
              aria-label={memberHeaderLabel(l10n, card)}
            >
              <span className={styles.name} dir="auto">
                {card.name}
              </span>
              {card.age > 0 && <span className={styles.age}>{card.age}</span>}
              {card.verified && <GlyphIcon glyph="verified" size={20} color={0xff38bdf8} />}
              {card.online && <span className={styles.online} />}
            </h2>
            {locationLine !== null && (
              <p className={styles.location}>
                <GlyphIcon glyph="location" size={16} />
                {locationLine}
              </p>
            )}
            <MemberDetails card={card} myProfile={myProfile} showNote={showNote} choose={choose} />
          </div>
        )}
      </div>
      {drawn && renderDock && <div className={styles.dockBar}>{renderDock(choose)}</div>}
    </div>
  );
}

let openSheet: Promise<ExpandChoice | null> | null = null;

/**
 * Shows the member sheet over everything. A second call while one is open shows nothing and
 * answers null, so a double tap acts once. Every close without a choice (Close, a tap outside,
 * the back, a drag down) answers null.
 */
export function showMemberSheet(props: MemberSheetProps): Promise<ExpandChoice | null> {
  if (openSheet !== null) return Promise.resolve(null);
  const answer = showAppSheet<ExpandChoice>(<MemberSheet {...props} />, {
    scrollControlled: true,
    useRootNavigator: true,
    label: props.card.name,
  }).finally(() => {
    openSheet = null;
  });
  openSheet = answer;
  return answer;
}
