/*
 * Draws the Explore tab: a grid of lanes picked from the user's profile, then a column of tiles
 * for boost, spotlight, verification and the coach. The session store supplies the profile and the
 * availability store decides whether the coach tile shows, so the tab redraws as those change.
 * Capabilities are asked for on mount and again when the page turns from hidden to visible. Taps
 * leave through helpers: a lane goes to openLane with a host that reports whether the tab is still
 * mounted, while the tiles open a sheet, the verification page, the coach or a placeholder.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from '../core/store/store';
import { sessionController } from '../auth';
import { PageVisibleEffect } from '../core/navigation/PageVisibleEffect';
import { appNavigator } from '../core/navigation/appNavigator';
import { PlaceholderPage } from '../ui/elements/PlaceholderPage';
import { assistantAvailability } from '../core/capabilities/availability';
import { refreshCapabilities } from '../core/capabilities/capabilityStore';
import { coachPageOpener } from '../assistant';
import { showCreditsSheet } from '../credits';
import { ExploreQuestCard, openVerificationPage } from '../profile';
import { PaidFeature } from '../credits';
import { BoostStatusLine, SpotlightStatusLine } from '../credits';
import {
  formatNumber,
  useAppLocalizations,
  useLocalizationScope,
  type AppLocalizations,
} from '../l10n';
import { GlyphIcon, PressScale, type Argb, type LmGlyph } from '../ui';
import { ExploreLane, laneGlyph, laneTitle } from './deckFilters';
import { CLOSE_BY_KM, lanesFor, NEAR_AGE_SPREAD } from './explore/lanes';
import { openLane } from './explore/openLane';
import styles from './explore/ExploreTab.module.css';

/**
 * There is no default case, so a lane added to the enum without a line here would return undefined
 * and its tile would lose its subtitle.
 */
function laneSubtitle(lane: ExploreLane, texts: AppLocalizations, km: (value: number) => string) {
  switch (lane) {
    case ExploreLane.longTerm:
      return texts.laneSubtitleLongTerm;
    case ExploreLane.friendsFirst:
      return texts.laneSubtitleFriendsFirst;
    case ExploreLane.sharesFaith:
      return texts.laneSubtitleSharesFaith;
    case ExploreLane.closeBy:
      // The distance goes through the caller's formatter for the language's digits; km() adds no
      // unit, so the text has to carry it.
      return texts.laneSubtitleCloseBy(km(CLOSE_BY_KM));
    case ExploreLane.nearAge:
      return texts.laneSubtitleNearAge(NEAR_AGE_SPREAD);
    case ExploreLane.yourFilters:
      return texts.laneSubtitleYourFilters;
  }
}

interface StandOutTileProps {
  readonly glyph: LmGlyph;
  /**
   * The two colours differ in form: this one is an ARGB number for GlyphIcon, while wellColor is a
   * CSS string because it goes straight into a style.
   */
  readonly glyphColor: Argb;
  readonly wellColor: string;
  readonly title: string;
  /**
   * A node and not a string, because boost and spotlight pass status components here while
   * verification and coach pass plain text.
   */
  readonly subtitle: ReactNode;
  readonly testId: string;
  readonly onTap: () => void;
}

function StandOutTile({
  glyph,
  glyphColor,
  wellColor,
  title,
  subtitle,
  testId,
  onTap,
}: StandOutTileProps) {
  return (
    <PressScale onTap={onTap} testId={testId} block className={styles.standOut}>
      <span
        className={styles.well}
        data-testid="explore-card-well"
        style={{ backgroundColor: wellColor }}
      >
        <GlyphIcon glyph={glyph} size={22} color={glyphColor} />
      </span>
      <span className={styles.standOutTexts}>
        <span className={styles.standOutTitle}>{title}</span>
        <span className={styles.standOutSubtitle}>{subtitle}</span>
      </span>
    </PressScale>
  );
}

/**
 * Does nothing when there is no navigator. The arrow around close() keeps whatever onBack is
 * called with from being taken as the page's result.
 */
function pushPlaceholder(title: string, icon: string): void {
  void appNavigator()?.pushPage((close) => (
    <PlaceholderPage title={title} icon={icon} onBack={() => close()} />
  ));
}

/** The Explore tab ("/explore-screen"): lanes into the deck and the ways to stand out. */
export function ExploreTab() {
  const l10n = useAppLocalizations();
  const { code } = useLocalizationScope();
  const session = sessionController();
  const user = useStore(session);
  const availability = assistantAvailability();
  // The snapshot is the answer for the coach alone, so a change in availability that leaves this
  // answer as it was does not redraw the tab.
  const coachOn = useSyncExternalStore(availability.subscribe, () =>
    availability.isOffered('coach'),
  );
  // A ref and not state: an opener still at work after the tab is gone reads the current value,
  // and setting it causes no render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again although the ref starts as true: under React's strict mode the cleanup runs once
    // and the effect repeats on the same ref, which would otherwise stay false.
    shown.current = true;
    void refreshCapabilities(false);
    return () => {
      shown.current = false;
    };
  }, []);

  // Null without a user or profile. The lanes are still worked out from null, and the verification
  // tile shows, since it is hidden for a profile known to be verified.
  const profile = user?.profile ?? null;
  const km = (value: number) => formatNumber(code, value);
  // A new object on each render, but all of them read the same ref, so one captured by an earlier
  // tap still answers correctly.
  const host = { isShown: () => shown.current };

  return (
    <div className={styles.page} data-testid="explore-screen">
      <PageVisibleEffect
        onChange={(visible, before) => {
          // The strict comparison with false skips a report that has no hidden state before it;
          // the mount effect has already asked by then.
          if (visible && before === false) void refreshCapabilities(false);
        }}
      />
      <h1 className={styles.title}>{l10n.exploreTitle}</h1>
      <p className={styles.subtitle}>{l10n.exploreSubtitle}</p>
      <ExploreQuestCard />

      <h2 className={styles.section}>{l10n.exploreLanes}</h2>
      <div className={styles.grid}>
        {lanesFor(profile).map((lane) => (
          <PressScale
            key={lane}
            testId={`lane:${lane}`}
            block
            className={styles.lane}
            onTap={() => void openLane(lane, host)}
          >
            <GlyphIcon glyph={laneGlyph(lane)} size={24} color={0xffbfa8ff} />
            <span className={styles.laneTitle}>{laneTitle(lane, l10n)}</span>
            <span className={styles.laneSubtitle}>{laneSubtitle(lane, l10n, km)}</span>
          </PressScale>
        ))}
      </div>

      <h2 className={styles.section}>{l10n.exploreStandOut}</h2>
      <div className={styles.column}>
        <StandOutTile
          glyph="boost"
          glyphColor={0xffbfa8ff}
          wellColor="#322260"
          title={l10n.exploreBoost}
          subtitle={<BoostStatusLine />}
          testId="explore:boost"
          onTap={() => void showCreditsSheet(PaidFeature.boost, { useRootNavigator: true })}
        />
        <StandOutTile
          glyph="spotlight"
          glyphColor={0xffbfa8ff}
          wellColor="#322260"
          title={l10n.exploreSpotlight}
          subtitle={<SpotlightStatusLine />}
          testId="explore:spotlight"
          onTap={() => void showCreditsSheet(PaidFeature.spotlight, { useRootNavigator: true })}
        />
        {profile?.isVerified !== true && (
          <StandOutTile
            glyph="verified"
            glyphColor={0xff38bdf8}
            wellColor="#252547"
            title={l10n.exploreGetTick}
            subtitle={l10n.exploreGetTickLine}
            testId="explore:verify"
            onTap={() => void openVerificationPage()}
          />
        )}
        {coachOn && (
          <StandOutTile
            glyph="aiSpark"
            glyphColor={0xffc4b5fd}
            wellColor="#231b45"
            title={l10n.exploreCoach}
            subtitle={l10n.exploreCoachLine}
            testId="explore:coach"
            onTap={() => {
              // Both are looked up at the tap, not at render. If either is null the placeholder is
              // tried, which in turn needs a navigator.
              const navigator = appNavigator();
              const opener = coachPageOpener();
              if (navigator !== null && opener !== null) opener(navigator);
              else pushPlaceholder(l10n.exploreCoach, 'lm_ai_spark');
            }}
          />
        )}
      </div>
    </div>
  );
}
