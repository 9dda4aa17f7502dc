import { lazy, Suspense } from 'react';

// The deck's code is a chunk of its own: the sign-in page fetches it ahead as the likely next
// page, and the tab waits for it only when it was not fetched yet.
const loadDeckPage = () => import('./deck/DeckPage');
const DeckPage = lazy(loadDeckPage);

/** Fetches the deck's code ahead (the sign-in page and the launch call this). */
export function preloadDeckScreen(): void {
  void loadDeckPage().catch(() => undefined);
}

/** The swipe deck, the first tab ("/discover-screen"). */
export function DeckScreen() {
  return (
    <Suspense fallback={null}>
      <DeckPage />
    </Suspense>
  );
}
