/*
 * Checks the gesture layer against real elements and no motion engine: first how a press is sorted
 * by the element under it, then whole presses run through down, an optional move, up and click.
 * The recording target keeps its own dragging flag, because the gesture asks it on moves and on
 * release whether a pan is running. Cards are attached to the body and listed in `made`, which is
 * emptied after each test.
 */
import '../../ui/testing/pointerEvents';
import { cardGesture, pressPlaceOf, type GestureTarget } from './cardGesture';

// Where a press starts decides what its tap does, and whether it may become a drag.

function face(): HTMLElement {
  const card = document.createElement('div');
  card.innerHTML = `
    <div data-card-photo=""><img alt=""></div>
    <div data-card-info=""><div><span data-name="">Wanjiru</span></div><span data-chip="">Hiking</span></div>
    <button type="button" data-shield=""><span data-disc=""></span></button>
    <button type="button" data-expand=""></button>`;
  document.body.append(card);
  return card;
}

const made: HTMLElement[] = [];
// `splice(0)` empties the list while handing over its elements, so the next test starts with no
// leftovers to remove twice.
afterEach(() => made.splice(0).forEach((element) => element.remove()));

describe('pressPlaceOf', () => {
  it.each([
    ['the photo', 'photo', '[data-card-photo] img'],
    ['the name', 'info', '[data-name]'],
    ['a chip', 'info', '[data-chip]'],
    ['the information block itself', 'info', '[data-card-info]'],
    ['the safety button’s disc', 'button', '[data-disc]'],
    ['the expand button', 'button', '[data-expand]'],
  ])('a press on %s is on the %s', (_, place, selector) => {
    const card = face();
    made.push(card);
    expect(pressPlaceOf(card.querySelector(selector))).toBe(place);
  });

  // `document` is an event target without `closest`, so the lookup must stop before calling it.
  it('takes anything that is not an element for the photo', () => {
    expect(pressPlaceOf(null)).toBe('photo');
    expect(pressPlaceOf(document)).toBe('photo');
  });
});

describe('the card’s gesture by where it starts', () => {
  function gesture() {
    const card = face();
    made.push(card);
    // With the card 300 wide from 0, the line between back and forward lies at 100; the presses at
    // 250 therefore step forward.
    vi.spyOn(card, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 500));
    let dragging = false;
    const seen: string[] = [];
    const target: GestureTarget = {
      canGrab: () => true,
      isDragging: () => dragging,
      // The flag must turn true here: otherwise the release would count as a tap and no `end`
      // would be logged.
      panStart: () => {
        dragging = true;
        seen.push('start');
      },
      panUpdate: (dx) => seen.push(`move ${dx}`),
      panEnd: () => {
        dragging = false;
        seen.push('end');
      },
      tap: (forward) => seen.push(forward ? 'next photo' : 'previous photo'),
      tapInfo: () => seen.push('open'),
    };
    const finger = cardGesture({ element: () => card }, target);
    const at = (selector: string, clientX: number) => ({
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX,
      clientY: 400,
      timeStamp: 0,
      target: card.querySelector(selector),
    });
    const press = (selector: string, moveTo: number | null) => {
      finger.onPointerDown(at(selector, 250));
      if (moveTo !== null) {
        // Moves go to the document, where the gesture listens while it holds the finger. From 250
        // to 390 is 140 px, past the slop of 8, so one move both starts the pan and reports the
        // full 140.
        document.dispatchEvent(
          new PointerEvent('pointermove', { pointerId: 1, clientX: moveTo, clientY: 400 }),
        );
      }
      finger.onPointerUp(at(selector, moveTo ?? 250));
      // The click is sent after drags too, which shows that only a tap on the information block
      // arms it.
      finger.onClick({ target: card.querySelector(selector) });
      finger.stop();
      return seen;
    };
    return press;
  }

  it('opens the member on the click after the tap, not on the release, and only once', () => {
    const card = face();
    made.push(card);
    const tapInfo = vi.fn();
    const finger = cardGesture(
      { element: () => card },
      {
        canGrab: () => true,
        isDragging: () => false,
        panStart: vi.fn(),
        panUpdate: vi.fn(),
        panEnd: vi.fn(),
        tap: vi.fn(),
        tapInfo,
      },
    );
    const name = card.querySelector('[data-name]');
    const at = { pointerId: 1, isPrimary: true, button: 0, clientX: 50, clientY: 400 };
    finger.onPointerDown({ ...at, timeStamp: 0, target: name });
    // The release arrives on the card rather than the name, yet still counts as an information
    // tap, because the place was fixed at the press.
    finger.onPointerUp({ ...at, timeStamp: 80, target: card });
    expect(tapInfo).not.toHaveBeenCalled();
    // A mouse click lands on the card itself (it holds the pointer); later clicks open nothing.
    finger.onClick({ target: card });
    finger.onClick({ target: card });
    expect(tapInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap on the name opens the member on its click', '[data-name]', null, ['open']],
    ['a drag from the name is a pan', '[data-name]', 390, ['start', 'move 140', 'end']],
    ['a drag from a chip is a pan', '[data-chip]', 390, ['start', 'move 140', 'end']],
    ['a tap on the photo steps it', '[data-card-photo] img', null, ['next photo']],
    ['a tap on a button is the button’s alone', '[data-disc]', null, []],
    ['a drag from a button moves nothing', '[data-expand]', 390, []],
  ])('%s', (_, selector, moveTo, expected) => {
    // Each row gets a card and a log of its own, so the expected list is the complete record of
    // that press, in order.
    expect(gesture()(selector, moveTo)).toEqual(expected);
  });
});
