// The yardstick of the benchmark: bare React 19 pages doing what the app's screens do, built and
// served the same way as the app. The page at `/` is a heading, a paragraph and a tab bar of
// five tabs (the cold start's and the tab taps' reference); `?page=<name>` opens one of the
// others, each its own chunk so the first page stays React and nothing else: `card` a card
// flung off a deck, `list` a virtualised list of 10,000 rows, `thread` a list of one
// conversation whose tap fetches its messages and draws them at their end, `sheet` a button
// opening a member's sheet or the filters sheet.
import { StrictMode, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

const tabs = ['Swipe', 'Explore', 'Likes', 'Chats', 'Profile'];

function TabsPage() {
  const [shown, setShown] = useState(0);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>{tabs[shown]}</h1>
      <p>A bare React page to compare the app with.</p>
      <ul>
        {Array.from({ length: 20 }, (_, i) => (
          <li key={i}>
            {tabs[shown]} item {i + 1}
          </li>
        ))}
      </ul>
      <div role="tablist" style={{ display: 'flex', position: 'fixed', insetBlockEnd: 0 }}>
        {tabs.map((name, index) => (
          <button
            key={name}
            role="tab"
            aria-selected={index === shown}
            style={{ flex: 1, minBlockSize: 48 }}
            onClick={() => setShown(index)}
          >
            {name}
          </button>
        ))}
      </div>
    </main>
  );
}

const pages: Record<string, () => Promise<ComponentType>> = {
  card: () => import('./CardPage').then((m) => m.CardPage),
  list: () => import('./ListPage').then((m) => m.ListPage),
  thread: () => import('./ThreadPage').then((m) => m.ThreadPage),
  sheet: () => import('./SheetPage').then((m) => m.SheetPage),
};

async function start() {
  const root = document.getElementById('root');
  if (!root) return;
  const load = pages[new URLSearchParams(location.search).get('page') ?? ''];
  const Page = load ? await load() : TabsPage;
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
}

void start();
