/*
 * Chooses the React content for one stack entry: first a pushed page's own renderer, then the tab
 * shell, then a full-screen route by exact path.
 */
import { authScreen, conversationScreen, homeShellScreen, onboardingScreen } from './lazyScreens';
import type { PageEntry } from './pageStack';
import { appPaths } from '../../core/navigation/paths';
import type { RootNavigator } from './rootNavigator';

const { Screen: AuthScreen } = authScreen;
const { Screen: OnboardingScreen } = onboardingScreen;
const { Screen: HomeShellScreen } = homeShellScreen;
const { Screen: ConversationScreen } = conversationScreen;

/** What a page of the root navigator shows; each screen's code loads when first needed. */
export function renderEntry(entry: PageEntry, navigator: RootNavigator) {
  // This comes before the path checks because a pushed page carries the path of the page beneath
  // it: one pushed over the conversation would otherwise draw the conversation again.
  if (entry.kind === 'page' && entry.state.pageId !== undefined) {
    return navigator.renderPage(entry.state.pageId);
  }
  if (entry.kind === 'tabs') return <HomeShellScreen path={entry.path} />;
  switch (entry.path) {
    case appPaths.signIn:
      return <AuthScreen />;
    case appPaths.onboarding:
      return <OnboardingScreen />;
    case appPaths.chat:
      // Extras come from history state and may be undefined, so the screen has to cope without
      // them.
      return <ConversationScreen extras={entry.state.extras} />;
    default:
      return null;
  }
}
