// The moment the launch has drawn its first page (the sign-in page, the wizard, the deck, or
// the offline or error page). What no first page draws (the services of a later chunk, the
// rest of the shown language's texts) is fetched from then on, so it does not share the phone's
// line with the code the first page waits for.

let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `action` once the first page is drawn: at once when it already is. */
export function whenFirstPageDrawn(action: () => void): void {
  if (drawn) action();
  else waiting.push(action);
}

/** The first page is drawn: what waited for it runs, in the order it asked. */
export function markFirstPageDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const action of waiting.splice(0)) action();
}

/** Resolves once the first page is drawn. */
export const firstPageDrawn = (): Promise<void> =>
  new Promise((resolve) => whenFirstPageDrawn(resolve));
