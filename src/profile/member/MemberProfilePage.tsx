/*
 * Fetches one member's profile and draws it as a full page with a photo pager, a thumbnail strip
 * and the facts below. MemberProfilePage owns the request and picks one of three views: a loading
 * view built from the name and photo it was opened with, an unavailable view with a retry, or the
 * content. MemberProfileContent owns the photo index, which the pager's scrolling and the
 * thumbnails both set, and hands its scroll and touch events to the collapsing header.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { distanceLabel } from '../../core/util/distanceLabel';
import { textDirectionOf, useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AppImage } from '../../ui/images/AppImage';
import { EmptyState } from '../../ui/elements/EmptyState';
import { GlyphIcon } from '../../ui/glyphs/GlyphIcon';
import { hapticSelection } from '../../ui/haptics';
import { reduceMotion } from '../../ui/motion/reduceMotion';
import { VerifiedBadge } from '../../ui/small/controls';
import { TagPill } from '../../ui/small/texts';
import { palette } from '../../ui/theme';
import { textClass } from '../../ui/themeStylesheet';
import { relationshipGoalLabel } from '../profileFacts';
import { thumbnailScrollTarget, useCollapsingHeader } from './collapsingHeader';
import { MemberProfileService, memberPhotos, type MemberProfile } from './memberProfile';
import type { MemberPageArgs } from './openMemberProfilePage';
import styles from './MemberProfilePage.module.css';

/**
 * The view follows from profile and loading: no profile while loading shows the loading view, no
 * profile after loading shows the unavailable view, and a profile shows the content whatever the
 * other fields say.
 */
interface LoadState {
  readonly profile: MemberProfile | null;
  readonly loading: boolean;
  readonly failure: string | null;
}

/**
 * The button holds only an icon, so the aria-label is what gives it a name for screen readers.
 */
function BackButton({ onBack, l10n }: { onBack: () => void; l10n: AppLocalizations }) {
  return (
    <button type="button" className={styles.back} aria-label={l10n.backLabel} onClick={onBack}>
      <GlyphIcon glyph="back" size={20} />
    </button>
  );
}

/** Another member's public profile in full: photos, name and facts, About, Interests, Details. */
export function MemberProfilePage({
  id,
  name,
  photo,
  onClose,
}: MemberPageArgs & { onClose: () => void }) {
  const l10n = useAppLocalizations();
  // Built through an initializer so that redraws reuse the same service.
  const [service] = useState(() => new MemberProfileService());
  const [state, setState] = useState<LoadState>({ profile: null, loading: true, failure: null });
  // The number of the newest load. It is a ref because changing it must not redraw the page, and
  // because a load under way has to see the current number, not the one from its own render.
  const generation = useRef(0);

  const load = async () => {
    // Each load remembers its own number. If load 1 is still pending when load 2 starts, the ref
    // holds 2 and the reply to load 1 is ignored.
    const mine = ++generation.current;
    // Clears the old failure and sets loading, so a retry from the unavailable view goes back to
    // the loading view.
    setState((s) => ({ ...s, loading: true, failure: null }));
    try {
      const profile = await service.fetchMemberProfile(id);
      if (mine !== generation.current) return;
      setState({ profile, loading: false, failure: null });
    } catch (error) {
      // A stale failure must be dropped just like a stale reply, or it could end the loading state
      // of a newer request.
      if (mine !== generation.current) return;
      setState((s) => ({ ...s, loading: false, failure: apiErrorMessage(error) }));
    }
  };

  useEffect(() => {
    void load();
    return () => {
      // Raising the number on unmount makes a pending request stale, so it sets no state
      // afterwards.
      generation.current += 1;
    };
    // Loaded once when the page opens; "Try again" reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The name and photo come from the caller, so something can be shown before the reply arrives.
  // Either may be an empty string and is then left out.
  if (state.profile === null && state.loading) {
    return (
      <div className={styles.page} data-testid="member-profile-loading">
        <div className={styles.loadingFill}>
          {photo !== '' && <AppImage source={photo} width="100%" height="100%" />}
          <div className={styles.scrim} />
          <div className={styles.loadingBar}>
            <BackButton onBack={onClose} l10n={l10n} />
          </div>
          {name !== '' && (
            <p className={styles.loadingName} dir="auto">
              {name}
            </p>
          )}
        </div>
      </div>
    );
  }

  // Reached once a load has ended without a profile. The title uses the name passed in by the
  // caller, since no fetched one exists.
  if (state.profile === null) {
    return (
      <div className={styles.page} data-testid="member-profile-unavailable">
        <div className={styles.unavailableBar}>
          <BackButton onBack={onClose} l10n={l10n} />
        </div>
        <main className={styles.unavailable}>
          <EmptyState
            icon="lm_tab_profile"
            title={l10n.memberPageNotAvailableTitle(name)}
            message={
              state.failure !== null
                ? l10n.memberPageNotAvailableLong
                : l10n.memberPageNotAvailableShort
            }
            actionLabel={l10n.memberPageTryAgain}
            onAction={() => void load()}
          />
        </main>
      </div>
    );
  }

  return <MemberProfileContent profile={state.profile} onBack={onClose} />;
}

/**
 * A component of its own because its hooks need a loaded profile, and hooks may not come after the
 * early returns of MemberProfilePage. Its photo index and header state therefore start fresh when
 * the content first appears.
 */
function MemberProfileContent({ profile, onBack }: { profile: MemberProfile; onBack: () => void }) {
  const l10n = useAppLocalizations();
  // The list has the main photo first and no repeats, which is what allows the URLs to serve as
  // React keys below.
  const photos = memberPhotos(profile);
  const [index, setIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const header = useCollapsingHeader();
  // Keeps the index within the list: with 3 photos an index of 5 becomes 2. With no photos the
  // upper bound would be -1, so it is raised to 0.
  const current = Math.min(index, Math.max(0, photos.length - 1));
  // Taken from the shown language; it decides the sign of the strip's scroll position.
  const rtl = textDirectionOf(l10n.localeName) === 'rtl';

  // The chosen thumbnail stands in the middle of the strip (as far as the strip reaches).
  useLayoutEffect(() => {
    // The strip is drawn only for two or more photos, so with fewer the ref is null and there is
    // nothing to scroll.
    const area = strip.current;
    if (area === null) return;
    // The last argument is the farthest the strip can scroll. For the fifth thumbnail (index 4) in
    // a 358 px strip with 130 px of room, the target is 4 × 54 − (179 − 24) = 61.
    const target = thumbnailScrollTarget(
      current,
      area.clientWidth,
      area.scrollWidth - area.clientWidth,
    );
    // In a right-to-left scroller the position starts at 0 and runs negative, so the target
    // changes sign. With reduced motion the strip jumps instead of gliding.
    area.scrollTo({ left: rtl ? -target : target, behavior: reduceMotion() ? 'auto' : 'smooth' });
  }, [current, rtl]);

  // Brings the photo of a tapped thumbnail into view. The pager's children are exactly the photo
  // pages in list order, so the photo's index finds its page; another child in the pager would
  // shift this. The index is set without waiting for the smooth scroll to arrive.
  const goTo = (next: number) => {
    hapticSelection();
    const page = pager.current?.children[next] as HTMLElement | undefined;
    page?.scrollIntoView({ behavior: 'smooth', inline: 'start', block: 'nearest' });
    setIndex(next);
  };

  const onPagerScroll = () => {
    const area = pager.current;
    // A pager without width would make the division below 0 / 0, and NaN would end up as the
    // index.
    if (area === null || area.clientWidth === 0) return;
    // The nearest page wins, so the index changes at the halfway point: in a 400 px pager, 190 px
    // gives 0 and 210 px gives 1. The absolute value covers right-to-left layouts, where
    // scrollLeft is negative.
    const next = Math.round(Math.abs(area.scrollLeft) / area.clientWidth);
    // Scroll events come many times per swipe; state is set only when the page differs.
    if (next !== index) setIndex(next);
  };

  // The order here is the order on the page. Rows with an empty value are filtered out, which is
  // why a null religion is turned into an empty string first. The labels double as React keys, so
  // they must differ from each other.
  const details: [string, string][] = (
    [
      [l10n.memberPageWork, profile.occupation],
      [l10n.memberPageEducation, profile.education],
      [l10n.memberPageLookingFor, relationshipGoalLabel(l10n, profile.relationshipGoal)],
      [l10n.memberPageReligion, profile.religion ?? ''],
      [l10n.memberPageGender, profile.gender],
    ] as [string, string][]
  ).filter(([, value]) => value !== '');

  // The parser gives age 0 when the reply has none, so the title is then the name alone, without a
  // comma.
  const title = profile.age >= 1 ? `${profile.name}, ${profile.age}` : profile.name;

  // The header hook works on the scroll area, the header and the bar through their refs, so all
  // three must stay attached. A cancelled touch is handled as a lifted finger; otherwise the
  // header would stay stretched. Segments and thumbnails need at least two photos, and segments
  // are lit up to and including the current one. Only a null distance is hidden, so 0 km still
  // shows. About, Interests and Details each disappear, heading included, when they have nothing
  // to show.
  return (
    <div className={styles.page} data-testid="member-profile-page">
      <div
        ref={header.scrollRef}
        className={styles.scroll}
        data-testid="member-profile-scroll"
        onScroll={header.onScroll}
        onTouchStart={header.onTouchStart}
        onTouchMove={header.onTouchMove}
        onTouchEnd={header.onTouchEnd}
        onTouchCancel={header.onTouchEnd}
      >
        <header ref={header.headerRef} className={styles.hero} data-testid="member-profile-header">
          {photos.length > 0 ? (
            <div
              ref={pager}
              className={styles.pager}
              onScroll={onPagerScroll}
              role="region"
              tabIndex={0}
              aria-label={l10n.memberPagePhotoOf(profile.name, current + 1, photos.length)}
            >
              {photos.map((url, i) => (
                <div key={url} className={styles.pagerPage} aria-hidden={i !== current}>
                  <AppImage source={url} width="100%" height="100%" />
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.noPhoto}>
              <GlyphIcon glyph="tabProfileOn" size={64} color={palette.textMuted} />
            </div>
          )}
          <div className={styles.scrim} />
          <div className={styles.collapsedFill} />
          {photos.length >= 2 && (
            <div className={styles.segments} aria-hidden="true">
              {photos.map((url, i) => (
                <span key={url} className={styles.segment} data-on={i <= current} />
              ))}
            </div>
          )}
          <div className={styles.heroBottom}>
            {photos.length >= 2 && (
              <div ref={strip} className={styles.thumbs} role="group">
                {photos.map((url, i) => (
                  <button
                    key={url}
                    type="button"
                    className={styles.thumb}
                    aria-pressed={i === current}
                    aria-label={l10n.memberPagePhotoOf(profile.name, i + 1, photos.length)}
                    onClick={() => goTo(i)}
                  >
                    <AppImage source={url} width={48} height={48} decodeWidth={48} />
                  </button>
                ))}
              </div>
            )}
            <h1 className={styles.name} dir="auto">
              <span>{title}</span>
              {profile.verified && <VerifiedBadge size={20} />}
            </h1>
            <p className={styles.facts}>
              {profile.online && (
                <span className={styles.active}>
                  <span className={styles.dot} aria-hidden="true" />
                  {l10n.memberPageActiveNow}
                </span>
              )}
              {profile.location !== '' && <span dir="auto">{profile.location}</span>}
              {profile.distanceKm !== null && (
                <span>{distanceLabel(l10n, profile.distanceKm, profile.distanceApprox)}</span>
              )}
            </p>
          </div>
        </header>
        <div ref={header.barRef} className={styles.bar} data-testid="member-profile-bar">
          <BackButton onBack={onBack} l10n={l10n} />
        </div>
        <main className={styles.body}>
          {profile.bio !== '' && (
            <section>
              <h2 className={textClass.heading}>{l10n.memberPageAbout}</h2>
              <p className={`${textClass.body} ${styles.bio}`} dir="auto">
                {profile.bio}
              </p>
            </section>
          )}
          {profile.interests.length > 0 && (
            <section>
              <h2 className={textClass.heading}>{l10n.memberPageInterests}</h2>
              <div className={styles.tags}>
                {profile.interests.map((interest) => (
                  <TagPill key={interest} label={interest} color={palette.lavender} />
                ))}
              </div>
            </section>
          )}
          {details.length > 0 && (
            <section>
              <h2 className={textClass.heading}>{l10n.memberPageDetails}</h2>
              <dl className={styles.details}>
                {details.map(([label, value]) => (
                  <div key={label} className={styles.detail}>
                    <dt className={textClass.caption}>{label}</dt>
                    <dd className={textClass.bodyStrong} dir="auto">
                      {value}
                    </dd>
                  </div>
                ))}
              </dl>
            </section>
          )}
        </main>
      </div>
    </div>
  );
}
