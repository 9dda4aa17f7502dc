/*
 * Picks the element for one entry of the page stack: a pushed page by its id, the tab shell, or a
 * screen by its path.
 */
import { ConversationScreen } from '../../../conversation/ConversationScreen';
import { HomeShell } from '../shell/HomeShell';
import { readChatRouteArgs } from './chatRouteArgs';
import type { PageEntry } from './pageStack';
import { appPaths } from './paths';
import type { RootNavigator } from './rootNavigator';
import { AuthPageRoute, OnboardingRoute } from './signInScreens';

/** What a page of the root navigator shows. */
export function renderEntry(entry: PageEntry, navigator: RootNavigator) {
  // Has to come before the path switch: pushPage keeps the current path, so a page pushed over the
  // conversation would otherwise draw the conversation again.
  if (entry.kind === 'page' && entry.state.pageId !== undefined) {
    return navigator.renderPage(entry.state.pageId);
  }
  if (entry.kind === 'tabs') return <HomeShell path={entry.path} />;
  switch (entry.path) {
    case appPaths.signIn:
      return <AuthPageRoute />;
    case appPaths.onboarding:
      return <OnboardingRoute />;
    case appPaths.chat: {
      const args = readChatRouteArgs(entry.state.extras);
      // The navigator redirects a conversation route without valid arguments, so null is only a
      // fallback here.
      return args === null ? null : <ConversationScreen {...args} />;
    }
    default:
      return null;
  }
}
