// A plain virtualised list of 10,000 rows of message-like texts, opened at its end.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';

/**
 * Every third row is the member's own, and the phrase repeats one to four times, so longer texts
 * can wrap and row heights differ.
 */
const rows = Array.from({ length: 10_000 }, (_, i) => ({
  id: i + 1,
  mine: i % 3 === 0,
  text: `Message ${i + 1}: ${'a few words of a conversation '.repeat(1 + (i % 4))}`,
}));

export function ListPage() {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // A first guess for rows not yet measured, which puts the whole list at 640,000 px.
    // `measureElement` replaces it with the real height as each row is drawn.
    estimateSize: () => 64,
    overscan: 6,
  });
  // A layout effect runs after the scroller's ref is set and before the browser paints, so the
  // list does not first show its top rows.
  useLayoutEffect(() => list.scrollToIndex(rows.length - 1, { align: 'end' }), [list]);
  return (
    <div
      ref={scroller}
      data-testid="message-list"
      style={{ position: 'fixed', inset: 0, overflowY: 'auto', fontFamily: 'sans-serif' }}
    >
      <div style={{ position: 'relative', blockSize: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => {
          // The virtualiser's indexes stay below `count`, which is `rows.length`, so the row
          // exists.
          const row = rows[item.index]!;
          // `measureElement` reads `data-index` to know which row it measured, so the two
          // attributes belong together. No fixed height may be set here, or the measurement would
          // not follow the text.
          return (
            <div
              key={row.id}
              data-index={item.index}
              ref={list.measureElement}
              style={{
                position: 'absolute',
                insetBlockStart: 0,
                inlineSize: '100%',
                transform: `translateY(${item.start}px)`,
                display: 'flex',
                justifyContent: row.mine ? 'flex-end' : 'flex-start',
                padding: '4px 12px',
                boxSizing: 'border-box',
              }}
            >
              <span
                dir="auto"
                style={{
                  maxInlineSize: '75%',
                  padding: '8px 12px',
                  borderRadius: 16,
                  background: row.mine ? '#7b5cff' : '#eee',
                  color: row.mine ? 'white' : 'black',
                }}
              >
                {row.text}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
