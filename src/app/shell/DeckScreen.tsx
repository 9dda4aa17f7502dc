import { Suspense } from 'react';
import { deckScreen } from '../routes/lazyScreens';

// The deck's code is a chunk of its own: the sign-in page fetches it ahead as the likely next
// page, opening on the deck waits for it with the shell, and the tab suspends only when it was
// not fetched yet.
const DeckPage = deckScreen.Screen;

/** The swipe deck, the first tab ("/discover-screen"). */
export function DeckScreen() {
  return (
    <Suspense fallback={null}>
      <DeckPage />
    </Suspense>
  );
}
