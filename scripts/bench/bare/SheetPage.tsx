// A plain bottom sheet opened by a button: `&sheet=member` a member's profile (photo, name,
// facts, bio, interests, actions), `&sheet=filters` the deck's filters (age and distance
// ranges, choices, switches). The sheet's first control takes the focus as it opens. As in the
// app, the member's photo is a real picture from the stand-in, shown on the page under the
// sheet (the deck's card) before the sheet draws it again.
import { useState } from 'react';

/**
 * Read once as the module loads, so a changed address needs a fresh load. Without the parameter
 * the member's sheet is used, while any value other than `member` leads to the filters.
 */
const kind = new URLSearchParams(location.search).get('sheet') ?? 'member';

/**
 * Fixed to the bottom edge and as tall as its content, up to 85% of the viewport's height. Beyond
 * that the sheet scrolls inside itself.
 */
const sheetStyle = {
  position: 'fixed',
  insetInline: 0,
  insetBlockEnd: 0,
  maxBlockSize: '85vh',
  overflowY: 'auto',
  background: 'white',
  borderRadius: '16px 16px 0 0',
  padding: 16,
  boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.2)',
} as const;

/**
 * The page and the sheet use this same address, so the sheet can draw a picture the browser has
 * already loaded instead of waiting for another one.
 */
const photo = '/standin-media/members/201/1.png';
/**
 * Each use adds its own height, 480 on the page and 320 in the sheet. `cover` fills that box by
 * cropping, so the picture keeps its proportions.
 */
const photoStyle = { display: 'block', inlineSize: '100%', objectFit: 'cover' } as const;

/**
 * Shared by both sheets, as list items in one and checkboxes in the other. The names serve as
 * React keys, so they must stay unique.
 */
const interests = ['Hiking', 'Coffee', 'Books', 'Music', 'Travel', 'Cooking', 'Art', 'Film'];

/**
 * Mounted afresh at each opening, which is what makes `autoFocus` move the focus to Close every
 * time. Close alone calls `onClose`; the action buttons carry no handler.
 */
function MemberSheet({ onClose }: { onClose: () => void }) {
  return (
    <>
      <button type="button" autoFocus onClick={onClose}>
        Close
      </button>
      <img
        src={photo}
        alt="Photo of Zuri"
        style={{ ...photoStyle, blockSize: 320, borderRadius: 12 }}
      />
      <h2>Zuri, 30</h2>
      <dl>
        {['Nairobi', 'Architect', 'University of Nairobi', 'Long-term', 'Christian'].map(
          (fact, i) => (
            <div key={fact}>
              <dt>Fact {i + 1}</dt>
              <dd>{fact}</dd>
            </div>
          ),
        )}
      </dl>
      <p>Hiking on weekends, coffee on weekdays, and a good book in between.</p>
      <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 8, listStyle: 'none', padding: 0 }}>
        {interests.map((interest) => (
          <li key={interest}>{interest}</li>
        ))}
      </ul>
      <div style={{ display: 'flex', gap: 8 }}>
        {['Pass', 'Super like', 'Like', 'Report'].map((action) => (
          <button key={action} type="button">
            {action}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The inputs are uncontrolled: the browser holds their values, so dragging a range renders nothing
 * in React. Closing removes them, and the next opening starts again from 18, 40 and 50. Apply
 * calls the same `onClose` without reading them.
 */
function FiltersSheet({ onClose }: { onClose: () => void }) {
  return (
    <>
      <h2>Filters</h2>
      <label>
        Youngest
        <input type="range" min={18} max={99} defaultValue={18} autoFocus />
      </label>
      <label>
        Oldest
        <input type="range" min={18} max={99} defaultValue={40} />
      </label>
      <label>
        Distance
        <input type="range" min={1} max={200} defaultValue={50} />
      </label>
      <fieldset>
        <legend>Show me</legend>
        {['Women', 'Men', 'Everyone'].map((choice) => (
          <label key={choice}>
            <input type="radio" name="show" /> {choice}
          </label>
        ))}
      </fieldset>
      <fieldset>
        <legend>Interests</legend>
        {interests.map((interest) => (
          <label key={interest}>
            <input type="checkbox" /> {interest}
          </label>
        ))}
      </fieldset>
      <label>
        <input type="checkbox" role="switch" /> Verified members only
      </label>
      <button type="button" onClick={onClose}>
        Apply
      </button>
    </>
  );
}

/**
 * The sheet exists in the DOM only while `open` is true, so a tap on the button pays for building
 * its whole content, not just for revealing it. The member's photo stays on the page behind it,
 * drawn before any tap.
 */
export function SheetPage() {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Deck</h1>
      {kind === 'member' && (
        <img src={photo} alt="" style={{ ...photoStyle, blockSize: 480, borderRadius: 16 }} />
      )}
      <button type="button" data-testid="open-sheet" onClick={() => setOpen(true)}>
        {kind === 'member' ? 'Zuri, 30' : 'Filters'}
      </button>
      {open && (
        <div
          role="dialog"
          aria-modal="true"
          aria-label={kind}
          data-testid="sheet"
          style={sheetStyle}
        >
          {kind === 'member' ? <MemberSheet onClose={close} /> : <FiltersSheet onClose={close} />}
        </div>
      )}
    </main>
  );
}
