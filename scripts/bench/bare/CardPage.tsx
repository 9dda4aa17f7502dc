// A plain deck: the top card follows the finger by writing its transform and, flung, flies out
// over a few frames; then the deck drops it and the next card is on top.
import { useRef, useState, type PointerEvent } from 'react';

/**
 * Ids start at 1, so the person at index 0 has id 1. Ages cycle through 20 to 34: index 14 gives
 * 34 and index 15 starts again at 20.
 */
const people = Array.from({ length: 40 }, (_, i) => ({
  id: i + 1,
  name: `Member ${i + 1}`,
  age: 20 + (i % 15),
  bio: 'Hiking on weekends, coffee on weekdays, and a good book in between.',
  interests: ['Hiking', 'Coffee', 'Books', 'Music'],
}));

const cardStyle = {
  position: 'absolute',
  inset: 16,
  borderRadius: 16,
  padding: 16,
  color: 'white',
  background: 'linear-gradient(160deg, #7b5cff, #ff6b9a)',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  touchAction: 'none',
} as const;

function Card({
  person,
  top,
  onGone,
}: {
  person: (typeof people)[number];
  top: boolean;
  onGone: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Null means no press is under way. The drag lives in a ref because it changes on every pointer
  // move, and a state update there would render the card each time.
  const drag = useRef<{ x: number; y: number; dx: number; t: number; v: number } | null>(null);
  // Writes the transform straight to the element, past React. `cardStyle` sets no transform, so a
  // later render leaves the position alone. The tilt follows the distance: 100 px to the right
  // turns the card 5 degrees.
  const place = (dx: number, dy: number) => {
    if (ref.current)
      ref.current.style.transform = `translate3d(${dx}px, ${dy}px, 0) rotate(${dx / 20}deg)`;
  };
  const down = (event: PointerEvent) => {
    // With the pointer captured, moves and the release still reach this card after the finger has
    // left its box.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, dx: 0, t: event.timeStamp, v: 0 };
  };
  const move = (event: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.x;
    // Speed in px per ms over the latest move only, so `d.dx` and `d.t` must still hold the
    // previous move here. The floor of 1 avoids dividing by zero when two events share a
    // timestamp.
    d.v = (dx - d.dx) / Math.max(1, event.timeStamp - d.t);
    d.dx = dx;
    d.t = event.timeStamp;
    place(dx, event.clientY - d.y);
  };
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    // A card returns only when the drag was both short and slow: 60 px at 0.2 px/ms goes back, 60
    // px at 0.8 px/ms flies.
    if (Math.abs(d.dx) < 100 && Math.abs(d.v) < 0.5) return place(0, 0);
    // The speed can outweigh the distance: 120 px right, released at -1.5 px/ms, gives 120 - 150 =
    // -30, so the card leaves to the left.
    const direction = d.dx + d.v * 100 < 0 ? -1 : 1;
    let x = d.dx;
    const fly = () => {
      x += direction * 40;
      place(x, 0);
      if (Math.abs(x) < 600) requestAnimationFrame(fly);
      else onGone();
    };
    requestAnimationFrame(fly);
  };
  return (
    <div
      ref={ref}
      data-testid={top ? 'swipe-card' : undefined}
      data-card-id={person.id}
      style={{ ...cardStyle, zIndex: top ? 2 : 1 }}
      onPointerDown={top ? down : undefined}
      onPointerMove={top ? move : undefined}
      onPointerUp={top ? up : undefined}
      onPointerCancel={top ? up : undefined}
    >
      <h2>
        {person.name}, {person.age}
      </h2>
      <p>{person.bio}</p>
      <ul style={{ display: 'flex', gap: 8, padding: 0, listStyle: 'none' }}>
        {person.interests.map((interest) => (
          <li key={interest}>{interest}</li>
        ))}
      </ul>
    </div>
  );
}

export function CardPage() {
  const [first, setFirst] = useState(0);
  // `slice` copies, so `reverse` leaves `people` in order. The top card comes last in the markup,
  // and past the last person the deck is empty.
  const shown = people.slice(first, first + 2).reverse();
  return (
    <main style={{ position: 'fixed', inset: 0, fontFamily: 'sans-serif' }}>
      {shown.map((person) => (
        <Card
          key={person.id}
          person={person}
          top={person.id === people[first]?.id}
          onGone={() => setFirst((n) => n + 1)}
        />
      ))}
    </main>
  );
}
