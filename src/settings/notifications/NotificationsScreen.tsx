/*
 * Shows the member's notifications and passes every action on to a controller, whose state decides
 * what is drawn. The load starts when the screen mounts, and the refresh button, the pull and the
 * retry all run that same load again. Items already present win over loading and error states, so
 * a reload does not blank the list. Navigation, messages and requests to other features reach the
 * controller as functions built here, and the controller is disposed when the screen goes.
 */
import { useEffect, useState } from 'react';
import { fetchConversations } from '../../core/conversations/conversationsApi';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { appNavigator } from '../../core/navigation/appNavigator';
import { openConversationPage } from '../../core/navigation/openConversation';
import { useStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { AppPage } from '../../ui/elements/AppPage';
import { EmptyState } from '../../ui/elements/EmptyState';
import { HeaderIconButton } from '../../ui/elements/HeaderIconButton';
import { PullToRefresh } from '../../ui/elements/PullToRefresh';
import { Spinner } from '../../ui/elements/Spinner';
import { AppIcon } from '../../ui/glyphs/AppIcon';
import { showAppSnackBar } from '../../ui/overlays/snackBars';
import { textClass } from '../../ui/themeStylesheet';
import { assistantOpenRequest } from '../assistantOpenRequest';
import { NotificationsService } from '../notificationsService';
import { verificationPrompt } from '../verificationPrompt';
import { notificationDayGroups } from './notificationDayLabel';
import { NotificationRow } from './NotificationRow';
import { hasUnread, NotificationsScreenController } from './notificationsScreenController';
import styles from './NotificationsScreen.module.css';

/**
 * The navigator and the shared prompts are looked up when an action runs, not when the controller
 * is built. Without a navigator, leaving to a path does nothing.
 */
function createController(): NotificationsScreenController {
  return new NotificationsScreenController({
    service: new NotificationsService(),
    fetchConversations,
    openConversation: openConversationPage,
    // The page lies on the root: going to a tab closes it with whatever else lies over the tabs.
    leaveTo: (path) => appNavigator()?.go(path),
    // The root opens the verification page, or hands the request to the one already open.
    openVerification: () => verificationPrompt().setPending(),
    requestCoach: () => assistantOpenRequest().request('coach'),
    errorText: (error) => apiErrorMessage(error),
    // Goes to a snack bar, which leaves the list in view; the error held in the state is drawn
    // only while there are no items.
    showError: (text) => showAppSnackBar(text, { isError: true }),
  });
}

/** The member's in-app notifications by day, with "Mark all read"; a tap follows one. */
export function NotificationsScreen({ onBack }: { onBack: () => void }) {
  const l10n = useAppLocalizations();
  // The function itself is passed, not its result, so React calls it for the first render's state
  // and keeps that controller. Calling it here would build a new controller at every render.
  const [controller] = useState(createController);
  const state = useStore(controller);

  // The controller stays the same between renders, so a redraw neither loads again nor disposes
  // it.
  useEffect(() => {
    void controller.loadNotifications();
    return () => controller.dispose();
  }, [controller]);

  const reload = () => void controller.loadNotifications();
  const actions = [
    <HeaderIconButton
      key="refresh"
      label={l10n.notificationsRefresh}
      disabled={state.loading}
      onClick={reload}
      testId="notifications-refresh"
    >
      <AppIcon name="refresh" size={22} />
    </HeaderIconButton>,
  ];
  // Offered only while something is unread, so it goes away once all items are read. It is
  // disabled during the call, which keeps a second tap from sending the request twice.
  if (hasUnread(state.items)) {
    actions.push(
      <button
        key="read-all"
        type="button"
        className={styles.markAll}
        disabled={state.markingAll}
        onClick={() => void controller.markAllNotificationsRead()}
        data-testid="notifications-mark-all"
      >
        {state.markingAll ? l10n.notificationsMarking : l10n.notificationsMarkAllRead}
      </button>,
    );
  }

  // The order of the cases matters. With no items, loading is tested first, so a retry after a
  // failure shows the spinner in place of the old error; "empty" is claimed only when neither
  // loading nor an error explains the missing items.
  let body;
  if (state.loading && state.items.length === 0) {
    body = (
      <div className={styles.center}>
        <Spinner size={32} stroke={3} label={l10n.notificationsTitle} />
      </div>
    );
  } else if (state.error !== null && state.items.length === 0) {
    body = (
      <EmptyState
        testId="notifications-error"
        icon="lm_failed"
        title={state.error}
        actionLabel={l10n.notificationsTryAgain}
        onAction={reload}
        announce
      />
    );
  } else if (state.items.length === 0) {
    body = (
      <EmptyState
        testId="notifications-empty"
        icon="lm_bell"
        title={l10n.notificationsEmptyTitle}
        message={l10n.notificationsEmptyText}
      />
    );
  } else {
    // Days are counted from the moment of this render, so a redraw after midnight groups by the
    // new day. Labels serve as keys and must differ between groups; a group with an empty label
    // gets neither a heading nor a spoken name.
    body = (
      <div className={styles.list}>
        {notificationDayGroups(state.items, new Date(), l10n).map((group) => (
          <section key={group.label} className={styles.group} aria-label={group.label || undefined}>
            {group.label !== '' && (
              <h2 className={`${textClass.small} ${styles.header}`}>{group.label}</h2>
            )}
            <ul className={styles.rows}>
              {group.items.map((item) => (
                <li key={item.id}>
                  <NotificationRow
                    notification={item}
                    onOpen={(n) => void controller.openNotification(n)}
                  />
                </li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    );
  }

  return (
    <AppPage
      title={l10n.notificationsTitle}
      showBack
      onBack={onBack}
      actions={actions}
      testId="notifications-screen"
    >
      <PullToRefresh refreshing={false} onRefresh={reload} testId="notifications-pull">
        {body}
      </PullToRefresh>
    </AppPage>
  );
}
