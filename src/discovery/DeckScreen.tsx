import { useAppLocalizations } from '../l10n';
import { PlaceholderPage } from '../core/app/shell/PlaceholderPage';

/** The swipe deck, the first tab ("/discover-screen"). Until the deck is built: its placeholder. */
export function DeckScreen() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.tabSwipeLabel} icon="lm_tab_swipe" testId="deck-screen" />;
}
