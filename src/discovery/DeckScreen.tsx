import { lazy, Suspense } from 'react';
import { withShownLanguageTexts } from '../l10n';

// The deck's code is a chunk of its own: the sign-in page fetches it ahead as the likely next
// page, and the tab waits for it only when it was not fetched yet.
const DeckPage = lazy(() => withShownLanguageTexts(import('./deck/DeckPage')));

/** The swipe deck, the first tab ("/discover-screen"). */
export function DeckScreen() {
  return (
    <Suspense fallback={null}>
      <DeckPage />
    </Suspense>
  );
}
