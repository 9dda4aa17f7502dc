// The yardstick of the benchmark: a bare React 19 page with a heading, a paragraph and a tab
// bar of five tabs, built and served the same way as the app.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const tabs = ['Swipe', 'Explore', 'Likes', 'Chats', 'Profile'];

function Page() {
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

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
