// One match's thread ("/chat-screen"): the header, the expiry banner, the body by state (the
// thread, its skeleton, the failure pages, the empty-thread intro) and the composer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n';
import { useNavigator, usePageVisible } from '../core/navigation/navigatorContext';
import type { ChatRouteArgs } from '../core/navigation/chatRoute';
import { appPaths } from '../core/navigation/paths';
import { EmptyState, SkeletonBox } from '../ui';
import type { OutgoingMedia } from '../core/conversations/outgoingMedia';
import { overlayStack } from '../ui/overlays/overlayStore';
import { Store, useStore } from '../core/store/store';
import { Composer } from './composer/Composer';
import { ConversationHeader, NotMatchedNotice } from './header/ConversationHeader';
import { chatStatusLine } from './header/chatStatus';
import { MessageList } from './list/MessageList';
import { ConversationSafetyActions, showPartnerSafetyMenu } from './safety/partnerSafety';
import { ConversationController } from './screen/ConversationController';
import { appConversationDeps } from './screen/conversationDeps';
import { conversationPlugins } from './screen/conversationPlugins';
import { openSafetyTips, partnerPages } from './screen/partnerPages';
import styles from './ConversationScreen.module.css';

export { signOutParts, installConversationScreen } from './screenParts';

/**
 * Each width is also its row's React key, so no two may be equal.
 */
const SKELETON_WIDTHS = ['55%', '38%', '68%', '45%', '60%'];
/**
 * One shared array, so renders during the first load hand the list the same reference and not a
 * new empty array each time.
 */
const noMedia: readonly OutgoingMedia[] = [];

function ThreadSkeleton() {
  // Rows at odd positions, the 38% and 45% ones, get data-end. For the others false turns into
  // undefined, which makes React leave the attribute out.
  return (
    <div className={styles.skeleton} data-testid="thread-skeleton">
      {SKELETON_WIDTHS.map((width, i) => (
        <div key={width} className={styles.skeletonRow} data-end={i % 2 === 1 || undefined}>
          <span className={styles.skeletonBubble} style={{ inlineSize: width }}>
            <SkeletonBox height={44} radius={20} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** The top route: the page shows and no sheet or dialog lies over it. */
function useRouteCurrent(): boolean {
  const visible = usePageVisible();
  const overlays = useStore(overlayStack);
  // A sheet opened over the thread therefore counts as leaving it, even though the page itself is
  // still visible.
  return visible && overlays.length === 0;
}

/**
 * The controller is built from the props of the first render and kept, so showing another match in
 * this screen needs a fresh mount; new props alone would change the names on screen but not the
 * thread.
 */
export function ConversationScreen(props: ChatRouteArgs) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const plugins = conversationPlugins();
  // The controller keeps one callback for its whole life. Going through this ref, which is
  // refilled on each render, lets that callback use the current navigator and not the one from the
  // first render.
  const closeRef = useRef<() => void>(() => undefined);
  closeRef.current = () => {
    // Without a navigator there is nowhere to go, so closing does nothing.
    if (navigator === null) return;
    // Opened from a restored history entry there may be nothing under it: go to the chat list.
    if (navigator.canPop()) navigator.pop();
    else navigator.go(appPaths.matches, { replace: true });
  };
  // The initializer function keeps later renders from building another controller, which would
  // lose the loaded thread and its subscription.
  const [controller] = useState(
    () =>
      new ConversationController(
        props,
        appConversationDeps(() => closeRef.current()),
      ),
  );
  const view = useStore(controller);
  const routeCurrent = useRouteCurrent();
  // Set once the frame with the thread's first rows is drawn; read by the composer alone.
  const [rowsDrawn] = useState(() => new Store(false));
  // The doubled arrow is needed because useState calls a function it is given; the inner function
  // is what gets stored. It keeps one identity, so the list's callback prop does not change
  // between renders.
  const [markRowsDrawn] = useState(() => () => rowsDrawn.set(true));

  useEffect(() => {
    controller.open();
    // Runs when the screen unmounts. Async work started here can finish later than that, which is
    // why the safety actions check isShown after waiting.
    return () => controller.dispose();
  }, [controller]);

  // Null until the effect has run once, so the visibility the screen opens with is recorded but
  // not reported as a change.
  const reported = useRef<boolean | null>(null);
  // With the page visible, the first run stores true. Opening a sheet gives false, which differs
  // and is reported; closing it reports true again. Renders that leave the value alone report
  // nothing.
  useEffect(() => {
    if (reported.current !== null && reported.current !== routeCurrent) {
      controller.onRouteVisibilityChanged(routeCurrent);
    }
    reported.current = routeCurrent;
  }, [controller, routeCurrent]);

  const partnerUserId = props.partnerUserId;
  // Undefined when the partner's id is unknown or no profile page is installed. The header and the
  // safety menu both depend on this, so neither offers a profile that cannot be opened.
  const openProfile =
    partnerUserId !== null && partnerPages().openMemberProfile
      ? () =>
          void partnerPages().openMemberProfile?.(
            partnerUserId,
            props.partnerName,
            props.partnerImageUrl,
          )
      : undefined;

  // Built anew for each action, so it takes the conversation id the controller has at that moment.
  // Shown-ness is passed as a function because it can change while a dialog is open. Without a
  // partner id there is nothing to act on, hence null.
  const safetyActions = () =>
    partnerUserId === null
      ? null
      : new ConversationSafetyActions(
          {
            partnerUserId,
            partnerName: props.partnerName,
            conversationId: controller.conversationId,
          },
          undefined,
          () => controller.isShown,
        );

  // The menu and the dialogs all wait for the member, and the screen may be gone by the time they
  // answer. Each step that follows a wait therefore checks isShown before it touches the screen.
  const onSafety = async () => {
    const known = partnerUserId !== null;
    const choice = await showPartnerSafetyMenu(props.partnerName, {
      showViewProfile: known && openProfile !== undefined,
      showReportBlock: known,
    });
    // Null means the menu was closed without a choice.
    if (choice === null || !controller.isShown) return;
    switch (choice) {
      case 'viewProfile':
        openProfile?.();
        return;
      case 'report':
        await safetyActions()?.reportFromConversation();
        return;
      case 'block': {
        const actions = safetyActions();
        // The order matters: confirmation first, then the check that this thread is still shown.
        // Closing without that check could pop whichever page has taken its place.
        if (actions && (await actions.confirmBlock()) && controller.isShown) closeRef.current();
        return;
      }
      case 'unmatch': {
        const actions = safetyActions();
        // As with blocking, a declined confirmation leaves the member in the thread.
        if (actions && (await actions.confirmUnmatch()) && controller.isShown) closeRef.current();
        return;
      }
      case 'tips':
        await openSafetyTips();
        return;
    }
  };

  const status = chatStatusLine(
    l10n,
    view.distanceApprox,
    view.distanceKm,
    view.matchedDaysAgo,
    view.isOnline,
    view.typingShown,
  );
  // The same three props go to every plugin component, so a new plugin part can be placed without
  // wiring of its own.
  const partProps = {
    controller,
    partnerName: props.partnerName,
    partnerImageUrl: props.partnerImageUrl,
  };
  // Plugins are optional, so each component is checked before it is drawn. The capitalized names
  // are needed because JSX reads a lowercase tag as an HTML element.
  const ExpiryChip = plugins.ExpiryChip;
  const ExpiryBanner = plugins.ExpiryBanner;
  const Intro = plugins.EmptyThreadIntro;
  const SendProgress = plugins.MediaSendProgress;
  const AssistantArea = plugins.AssistantArea;
  // Memoized so the list gets the same element until the match state or the name changes, and not
  // a new notice on every typing or presence update.
  const notice = useMemo(
    () => (view.matched ? null : <NotMatchedNotice partnerName={props.partnerName} />),
    [view.matched, props.partnerName],
  );

  // Until the first page comes the list holds no rows at all: they all come with it.
  const firstLoading = view.loading && view.messages.length === 0;
  // The field takes the page's focus once what the thread opens with is drawn: focusing it
  // lays out the page, which would hold back the first rows' frame.
  const showsRows =
    view.messages.length > 0 || (view.failedMedia.length > 0 && view.loadError === null);
  // Undefined means the field need not wait. That is the case for an empty thread or a failed
  // load: no rows will be drawn there, so waiting for rowsDrawn would keep the focus back for
  // good. Failed media counts as rows only without a load error, since the error page replaces the
  // list otherwise.
  const fieldFocusWaits = firstLoading || showsRows ? rowsDrawn : undefined;
  // Built before the body is chosen because two of the branches use it. During the first load its
  // notice, typing sign, failed media and earlier-page flag are all held back, so it stays empty
  // until the first page arrives. Handlers that depend on a plugin are undefined when that plugin
  // is missing.
  const list = (
    <MessageList
      key="thread"
      messages={view.messages}
      hasMore={view.hasMore && !firstLoading}
      loadingEarlier={view.loadingEarlier}
      onLoadEarlier={() => void controller.loadEarlierMessages()}
      notice={firstLoading ? null : notice}
      partnerName={props.partnerName}
      typingShown={view.typingShown && !firstLoading}
      failedMedia={firstLoading ? noMedia : view.failedMedia}
      onRetryMedia={(item) => controller.chatSession?.outbox.enqueueOutgoing(item)}
      onDiscardMedia={(item) => controller.chatSession?.outbox.discardFailedMedia(item)}
      onToggleHeart={
        plugins.toggleHeartReaction
          ? (m) => plugins.toggleHeartReaction?.(controller, m)
          : undefined
      }
      onOpenActions={
        plugins.openMessageActions
          ? (m) => {
              // A deleted message has no actions to open, so the request is dropped here.
              if (!m.deleted) plugins.openMessageActions?.(controller, m);
            }
          : undefined
      }
      onReply={(m) => controller.setReplyTarget(m)}
      onRemoveReaction={
        plugins.removeReaction ? (m) => plugins.removeReaction?.(controller, m) : undefined
      }
      onReport={
        partnerUserId !== null && plugins.reportMessage
          ? (m) => plugins.reportMessage?.(controller, m)
          : undefined
      }
      semanticActionsFor={(m) => plugins.messageSemanticActions?.(controller, m) ?? []}
      translationFor={(m) => controller.translationFor(m)}
      onToggleTranslation={(m) => controller.toggleTranslationView(m)}
      attachScrollPort={controller.attachScrollPort}
      onFirstRowsDrawn={markRowsDrawn}
    />
  );

  // The order of the branches decides what wins. An invalid conversation comes before any loading
  // state, and a load error takes the page only when there are no messages; with messages on
  // screen the thread stays. Failed media alone is enough to show the list and not the intro.
  let body;
  if (!controller.isValid) {
    body = (
      <EmptyState
        icon="lm_failed"
        title={l10n.conversationUnavailableTitle}
        message={l10n.conversationUnavailableText}
        actionLabel={l10n.conversationGoBack}
        onAction={() => closeRef.current()}
        testId="conversation-unavailable"
      />
    );
  } else if (firstLoading) {
    // The list is there, empty under the skeleton, while the first page is on its way: when it
    // comes only its rows are drawn.
    body = [<ThreadSkeleton key="skeleton" />, list];
  } else if (view.loadError !== null && view.messages.length === 0) {
    // The retry loads the messages again through the same controller, so the composer below and
    // any draft in it stay in place.
    body = (
      <EmptyState
        icon="lm_failed"
        title={l10n.conversationLoadFailedTitle}
        message={view.loadError}
        actionLabel={l10n.conversationTryAgain}
        onAction={() => void controller.loadMessages()}
        testId="conversation-load-failed"
      />
    );
  } else if (view.messages.length === 0 && view.failedMedia.length === 0) {
    // The list is not drawn in this branch, so the notice for an ended match has to be placed here
    // as well.
    body = (
      <div className={styles.intro}>
        {notice}
        {Intro && <Intro {...partProps} />}
      </div>
    );
  } else {
    // Kept as an array, like the loading branch, so that React matches the list by its "thread"
    // key. The list then stays mounted when the skeleton goes, and the first page only adds rows
    // to it.
    body = [list];
  }

  // The header is drawn in every state, so there is always a way back, while the composer needs a
  // valid conversation. The section's label uses the trimmed partner name and falls back to the
  // nameless hint when the name is blank.
  return (
    <div className={styles.page} data-testid="conversation-screen">
      <ConversationHeader
        partnerName={props.partnerName}
        partnerImageUrl={props.partnerImageUrl}
        online={view.isOnline}
        verified={view.verified}
        status={status}
        onBack={() => closeRef.current()}
        onSafety={() => void onSafety()}
        onViewProfile={openProfile}
        expiryChip={ExpiryChip ? <ExpiryChip {...partProps} /> : undefined}
      />
      {ExpiryBanner && <ExpiryBanner {...partProps} />}
      <main className={styles.body}>{body}</main>
      {controller.isValid && (
        <section
          className={styles.bottom}
          aria-label={
            props.partnerName.trim() !== ''
              ? l10n.composerHint(props.partnerName.trim())
              : l10n.composerHintNoName
          }
        >
          {SendProgress && <SendProgress {...partProps} />}
          <Composer
            partnerName={props.partnerName}
            busy={view.sendingText || view.outboxRunning}
            replyTarget={view.replyTarget}
            composerHandle={controller.composerHandle}
            onSend={(text) => controller.sendTextMessage(text)}
            onCancelReply={() => controller.setReplyTarget(null)}
            onPhoto={plugins.sendPhoto ? () => plugins.sendPhoto?.(controller) : undefined}
            onVoiceNote={(path, ms) => plugins.queueVoiceNote?.(controller, path, ms)}
            onTyping={() => controller.sendTypingThrottled()}
            onDraftChanged={(text) => controller.onDraftEdited(text)}
            pageFocusWaitsFor={fieldFocusWaits}
          />
          {/* Drawn above the composer, reached after its field by Tab and by a screen reader. */}
          {AssistantArea && (
            <div className={styles.assistantSlot}>
              <AssistantArea {...partProps} />
            </div>
          )}
        </section>
      )}
    </div>
  );
}
