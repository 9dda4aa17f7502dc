/*
 * Shows the chat tab and connects its list to the rest of the app. One controller per mounted
 * screen loads the conversations and holds the loading, error and filter state; each render picks
 * a skeleton, an error, an empty state or the loaded list from it. The loaded list splits the
 * conversations into new matches and rows, and hands taps back up to the controller. One clock per
 * render goes down to everything that deals with expiry, so the parts agree on the time.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../core/navigation/navigatorContext';
import { PageVisibleEffect } from '../../core/navigation/PageVisibleEffect';
import { appPaths } from '../../core/navigation/paths';
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { useStore } from '../../core/store/store';
import { tabBadges } from '../../core/badges/tabBadges';
import type { ConversationSummary } from '../../core/models/conversation';
import { reminderWindowMs } from '../../conversation';
import { useAppLocalizations } from '../../l10n';
import { lifecycle } from '../../platform';
import { pushEvents } from '../../settings';
import { pendingConversationOpen } from '../../settings';
import { NotificationBell } from '../../settings';
import { openNotificationsScreen } from '../../settings';
import { BannerAdSlot } from '../../credits';
import { EmptyState } from '../../ui/elements/EmptyState';
import { HeaderIconButton } from '../../ui/elements/HeaderIconButton';
import { AppIcon } from '../../ui/glyphs/AppIcon';
import { hapticSelection } from '../../ui/haptics';
import { showAppSheet } from '../../ui/overlays/showAppSheet';
import { showAppSnackBar } from '../../ui/overlays/snackBars';
import { useOverlayClose } from '../../ui/overlays/OverlayContext';
import { SkeletonRow } from '../../ui/skeletons/Skeletons';
import { SectionHeader } from '../../ui/small/texts';
import { textClass } from '../../ui/themeStylesheet';
import { fetchConversations } from '../../core/conversations/conversationsApi';
import { openConversationPage } from '../../core/navigation/openConversation';
import { PullToRefresh } from '../../ui/elements/PullToRefresh';
import { adoptMatchDrafts } from '../celebration/matchDrafts';
import { ChatListController } from './chatListController';
import {
  chatListSections,
  filterCounts,
  shownFilters,
  NEW_MATCHES_BEFORE_SEE_ALL,
  type ExpiryClock,
  type MatchFilter,
} from './chatListModel';
import { ConversationRow } from './ConversationRow';
import { NewMatchAvatar, NewMatchesRow, type ExpiryHours } from './NewMatchesRow';
import { openedMatchesStore } from './openedMatchesStore';
import { openPartnerMenu, openPartnerProfile } from './partnerActions';
import frame from '../shared/tabScreen.module.css';
import styles from './chatList.module.css';

/**
 * Joins the expiry settings with the current time. The clock is made anew on each render, so
 * remaining times move on when the screen renders, not by a timer of their own. Without an expiry
 * configuration, both the time to expiry and the extension count as 24 hours.
 */
function useExpirySettings(): { clock: ExpiryClock; hours: ExpiryHours } {
  const store = capabilityStore();
  const capabilities = useStore(store);
  const config = capabilities.matchExpiry;
  return {
    clock: { now: new Date(), reminderWindowMs: reminderWindowMs(config?.reminderHours) },
    hours: { hours: config?.hours ?? 24, extendHours: config?.extendHours ?? 24 },
  };
}

/**
 * The grid of all new matches, opened from the row's header. Its matches and clock are those of
 * the render in which it was opened; a reload behind the sheet does not change what it shows.
 */
function SeeAllSheet({
  matches,
  clock,
  hours,
  onOpen,
}: {
  matches: readonly ConversationSummary[];
  clock: ExpiryClock;
  hours: ExpiryHours;
  onOpen: (summary: ConversationSummary) => void;
}) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div className={styles.seeAllSheet}>
      <h2 className={`${textClass.title} ${styles.seeAllTitle}`}>
        {l10n.chatNewMatchesHeader(String(matches.length))}
      </h2>
      <div className={styles.seeAllGrid}>
        {matches.map((summary) => (
          <NewMatchAvatar
            key={summary.id}
            summary={summary}
            clock={clock}
            expiryHours={hours}
            onOpen={(picked) => {
              // The sheet closes before the conversation opens, so it is not left over the list
              // when the member comes back from the thread.
              close(null);
              onOpen(picked);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The chat tab ("/matches-screen"): new matches, conversations, filters and their states. */
export function ChatListScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer keeps one controller for as long as the screen is mounted. Built directly in
  // the render, a new one would come with every render, lose the loaded list and set off the
  // effect below again.
  const [controller] = useState(
    () =>
      new ChatListController({
        // Every list passes through here before the controller sees it, so a text typed in a
        // celebration is in its conversation's session before the row can be tapped. For example,
        // a draft kept for partner 7 moves once a listed conversation has otherUserId 7. A failed
        // fetch skips this step and leaves the drafts for the next one.
        fetchConversations: () =>
          fetchConversations().then((list) => {
            adoptMatchDrafts(list);
            return list;
          }),
        lifecycle: lifecycle.get(),
        pushKinds: pushEvents,
        pending: pendingConversationOpen(),
        openedMatches: openedMatchesStore(),
        openConversation: openConversationPage,
        showError: (text) => showAppSnackBar(text, { isError: true }),
        showNotAvailable: () => showAppSnackBar(l10n.chatMatchNotAvailable),
      }),
  );
  const state = useStore(controller);
  const badges = tabBadges();
  // The snapshot is the likes total alone, so a change of another badge does not render this
  // screen again.
  const likesTotal = useSyncExternalStore(badges.subscribe, () => badges.likesTotal);
  const { clock, hours } = useExpirySettings();

  // The controller does not change, so this runs once per mount. React's Strict Mode runs start,
  // stop and start again in development, so the controller must be able to start after a stop.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  // The refresh button, the pull and the error state's retry all come here and pass false; reloads
  // the member did not ask for pass true.
  const reload = () => void controller.loadConversations(false);
  const open = (summary: ConversationSummary) => controller.openConversationFromList(summary);
  // Runs after an action in the partner menu. The list and the chat badge are loaded by separate
  // calls, so both are asked for; with only one, the badge could disagree with the rows.
  const afterSafety = () => {
    void controller.loadConversations(true);
    void badges.refreshChatBadge();
  };

  const header = (
    <header className={frame.header}>
      <h1 className={`${textClass.headline} ${frame.title}`}>{l10n.chatListTitle}</h1>
      <HeaderIconButton label={l10n.chatRefresh} onClick={reload} disabled={state.loading}>
        <AppIcon name="refresh" size={22} />
      </HeaderIconButton>
      <NotificationBell onTap={() => void openNotificationsScreen()} />
    </header>
  );

  // The order of the cases matters. Skeleton and error both require an empty list, so with 8
  // conversations loaded, a running or failed reload keeps the 8 rows on screen. The empty state
  // is reached only when nothing is loading and no error is set, so it does not claim "no chats"
  // too early.
  let body;
  if (state.loading && state.conversations.length === 0) {
    body = (
      <div data-testid="chat-list-skeleton" aria-busy="true" className={styles.skeleton}>
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonRow key={i} />
        ))}
      </div>
    );
  } else if (state.error !== null && state.conversations.length === 0) {
    body = (
      <div className={styles.stateArea}>
        <EmptyState
          testId="chat-list-error"
          icon="lm_failed"
          title={l10n.chatListErrorTitle}
          message={state.error}
          actionLabel={l10n.chatListTryAgain}
          onAction={reload}
          announce
        />
      </div>
    );
  } else if (state.conversations.length === 0) {
    // A total that is not known yet counts as 0, so the button then leads to Discover and not to
    // Likes.
    const likes = (likesTotal ?? 0) >= 1;
    body = (
      <div className={styles.stateArea}>
        <EmptyState
          testId="chat-list-empty"
          icon="lm_tab_chat"
          title={l10n.chatEmptyTitle}
          message={l10n.chatEmptyText}
          actionLabel={likes ? l10n.chatSeeWhoLikesYou : l10n.chatStartSwiping}
          onAction={() => navigator?.go(likes ? appPaths.likes : appPaths.discover)}
        />
      </div>
    );
  } else {
    body = (
      <LoadedList
        conversations={state.conversations}
        filter={state.filter}
        clock={clock}
        hours={hours}
        onFilter={(filter) => {
          // The chips drop a tap on the filter already chosen, so the haptic comes with a real
          // change. The "show all" button of an empty filter comes through here too.
          hapticSelection();
          controller.selectFilter(filter);
        }}
        onOpen={open}
        onViewProfile={openPartnerProfile}
        onMenu={(summary) => void openPartnerMenu(summary, afterSafety)}
      />
    );
  }

  // Header and pull area surround every state, so an empty or failed list can be pulled as well.
  // The pull's own indicator shows only while rows are present; on a first load the skeleton
  // already tells of it.
  return (
    <div className={frame.screen} data-testid="chat-list-screen">
      <PageVisibleEffect
        onChange={(visible, before) => {
          // Back from a conversation, a profile or the notifications: the list catches up quietly.
          if (!visible || before !== false) return;
          // Reached only when the page was hidden before: the first report, which has no earlier
          // value of false, loads nothing here.
          void controller.loadConversations(true);
          void badges.refreshChatBadge();
        }}
      />
      {header}
      <PullToRefresh
        refreshing={state.loading && state.conversations.length > 0}
        onRefresh={reload}
        testId="chat-list-pull"
      >
        {body}
      </PullToRefresh>
    </div>
  );
}

interface LoadedListProps {
  /**
   * The whole list, not the filtered one: the counts on the chips need the conversations that the
   * chosen filter hides.
   */
  readonly conversations: readonly ConversationSummary[];
  readonly filter: MatchFilter;
  readonly clock: ExpiryClock;
  readonly hours: ExpiryHours;
  readonly onFilter: (filter: MatchFilter) => void;
  readonly onOpen: (summary: ConversationSummary) => void;
  readonly onViewProfile: (summary: ConversationSummary) => void;
  readonly onMenu: (summary: ConversationSummary) => void;
}

/**
 * Computes counts and sections from the same list and clock, then lays them out as filter chips,
 * new matches, rows, the banner and the remaining rows. It is rendered only with at least one
 * conversation; a filter that matches none is handled inside.
 */
function LoadedList(props: LoadedListProps) {
  const { conversations, filter, clock, hours, onFilter, onOpen, onViewProfile, onMenu } = props;
  const l10n = useAppLocalizations();
  const counts = filterCounts(conversations, clock);
  const sections = chatListSections(conversations, filter, clock);
  // The Record type makes the compiler ask for a word here as soon as a filter is added.
  const words: Record<MatchFilter, string> = {
    all: l10n.chatFilterAll,
    unread: l10n.chatFilterUnread,
    online: l10n.chatFilterOnline,
    expiring: l10n.chatFilterExpiring,
  };
  // Used for the rows on either side of the banner. Keys count within one list only, so a row that
  // moves across the banner is mounted anew.
  const rows = (list: readonly ConversationSummary[]) =>
    list.map((summary) => (
      <ConversationRow
        key={summary.id}
        summary={summary}
        clock={clock}
        onOpen={onOpen}
        onViewProfile={onViewProfile}
        onMenu={onMenu}
      />
    ));
  // Without rows the "Conversations" header is left out, as when the list holds nothing but new
  // matches.
  const rowCount = sections.rowsBeforeBanner.length + sections.rowsAfterBanner.length;
  // The chips stay when a filter finds nothing, so the member can switch back. A count of 3 is
  // added to the word as "· 3", while 0 shows the word alone. "See all" appears only above the
  // limit, not at it. The banner stands between two lists because a ul may hold only list items.
  return (
    <div className={styles.list}>
      <div className={styles.filterBar} role="group" aria-label={l10n.chatListTitle}>
        {shownFilters(conversations).map((f) => (
          <button
            key={f}
            type="button"
            className={styles.filterChip}
            data-testid={`chat-filter-${f}`}
            aria-pressed={f === filter}
            onClick={() => f !== filter && onFilter(f)}
          >
            {counts[f] === 0 ? words[f] : `${words[f]} · ${counts[f]}`}
          </button>
        ))}
      </div>
      {sections.filterEmpty ? (
        <div className={styles.stateArea}>
          <EmptyState
            testId="chat-list-filter-empty"
            icon="lm_filters"
            title={l10n.chatFilterEmptyTitle}
            actionLabel={l10n.chatShowAll}
            onAction={() => onFilter('all')}
          />
        </div>
      ) : (
        <>
          {sections.newMatches.length > 0 && (
            <section aria-label={l10n.chatNewMatchesHeader(String(sections.newMatches.length))}>
              <SectionHeader
                title={l10n.chatNewMatchesHeader(String(sections.newMatches.length))}
                trailing={
                  sections.newMatches.length > NEW_MATCHES_BEFORE_SEE_ALL ? (
                    <button
                      type="button"
                      className={styles.seeAll}
                      data-testid="new-matches-see-all"
                      onClick={() =>
                        void showAppSheet(
                          <SeeAllSheet
                            matches={sections.newMatches}
                            clock={clock}
                            hours={hours}
                            onOpen={onOpen}
                          />,
                          { label: l10n.chatNewMatchesHeader(String(sections.newMatches.length)) },
                        )
                      }
                    >
                      {l10n.chatSeeAll}
                    </button>
                  ) : undefined
                }
              />
              <NewMatchesRow
                matches={sections.newMatches}
                clock={clock}
                expiryHours={hours}
                onOpen={onOpen}
              />
            </section>
          )}
          {rowCount > 0 && <SectionHeader title={l10n.chatConversationsHeader} />}
          <ul className={styles.rows}>{rows(sections.rowsBeforeBanner)}</ul>
          <BannerAdSlot hasContentBeside={conversations.length > 0} />
          {sections.rowsAfterBanner.length > 0 && (
            <ul className={styles.rows}>{rows(sections.rowsAfterBanner)}</ul>
          )}
        </>
      )}
      <div className={styles.endSpace} />
    </div>
  );
}
