// The About card's update row: a check by hand, once when the row appears and again when the
// member taps "Could not check for updates" (never on a mere redraw).
import { Store } from '../../core/store/store';
import type { UpdateChecker } from '../appUpdates/updateChecker';
import type { UpdateOffer } from '../appUpdates/updateDecision';

export type UpdateStatusState =
  | { readonly kind: 'checking' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'signerMismatch' }
  | { readonly kind: 'offer'; readonly offer: UpdateOffer }
  | { readonly kind: 'upToDate' };

export class UpdateStatus extends Store<UpdateStatusState> {
  private generation = 0;
  private started = false;

  constructor(private readonly checker: () => UpdateChecker) {
    super({ kind: 'checking' });
  }

  /** The first check; later calls do nothing (a redraw or a second mount of the same row). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.check();
  }

  check(): void {
    if (this.isDisposed) return;
    const generation = ++this.generation;
    this.set({ kind: 'checking' });
    this.checker()
      .checkForUpdate(true)
      .then(
        (offer): UpdateStatusState => {
          if (offer === null || (offer.artifact === null && !offer.signerMismatch)) {
            return { kind: 'upToDate' };
          }
          return offer.signerMismatch ? { kind: 'signerMismatch' } : { kind: 'offer', offer };
        },
        (): UpdateStatusState => ({ kind: 'failed' }),
      )
      .then((state) => {
        if (generation === this.generation && !this.isDisposed) this.set(state);
      });
  }
}
