// The interests editor's state: the catalogue, the selection seeded once from the member's
// interests (exact labels only), toggling, and the save.
import { apiErrorMessage } from '../../core/failures/apiFailure';
import type { MyProfile } from '../../core/models/account';
import type { ProfileOption } from '../../core/models/options';
import { Store } from '../../core/store/store';

/**
 * An empty options list with loading false means a failed load or an empty catalogue; loadError
 * tells the two apart.
 */
export interface InterestsEditorSnapshot {
  readonly options: readonly ProfileOption[];
  readonly loading: boolean;
  readonly loadError: string | null;
  readonly selected: readonly string[];
  readonly saving: boolean;
  readonly saveError: string | null;
}

export interface InterestsEditorDeps {
  readonly fetchInterests: () => Promise<readonly ProfileOption[]>;
  readonly saveInterests: (labels: readonly string[]) => Promise<MyProfile>;
}

export class InterestsEditorState extends Store<InterestsEditorSnapshot> {
  /**
   * Turns true only once a catalogue has arrived. A failed first load therefore leaves the seeding
   * to the retry, while later loads keep what the member has toggled.
   */
  private seeded = false;
  private open = true;

  constructor(
    private readonly current: readonly string[],
    private readonly deps: InterestsEditorDeps,
  ) {
    super({
      options: [],
      loading: true,
      loadError: null,
      selected: [],
      saving: false,
      saveError: null,
    });
  }

  /**
   * Every change after construction goes through here, so after close() a late reply can no longer
   * alter the snapshot.
   */
  private change(patch: Partial<InterestsEditorSnapshot>): void {
    if (this.open) this.set((last) => ({ ...last, ...patch }));
  }

  close(): void {
    this.open = false;
  }

  /**
   * An empty selection cannot be saved, and neither can anything while a load or a save runs.
   * save() checks this again itself, so a second call during a save returns null without sending.
   */
  get canSave(): boolean {
    const s = this.getSnapshot();
    return !s.loading && !s.saving && s.options.length > 0 && s.selected.length > 0;
  }

  async load(): Promise<void> {
    this.change({ loading: true, loadError: null });
    try {
      const options = await this.deps.fetchInterests();
      if (!this.open) return;
      let selected = this.getSnapshot().selected;
      if (!this.seeded) {
        // Only exact labels of the catalogue are taken; one in another case drops on save.
        const labels = new Set(options.map((o) => o.label));
        // Keeps the order of the member's own list, not the catalogue's.
        selected = this.current.filter((label) => labels.has(label));
        this.seeded = true;
      }
      this.change({ options, loading: false, selected });
    } catch (error) {
      this.change({ loading: false, loadError: apiErrorMessage(error) });
    }
  }

  /**
   * A label toggled on goes to the end: with Music and Hiking chosen, toggling Music twice gives
   * Hiking, Music.
   */
  toggle(label: string): void {
    const selected = this.getSnapshot().selected;
    this.change({
      saveError: null,
      selected: selected.includes(label)
        ? selected.filter((l) => l !== label)
        : [...selected, label],
    });
  }

  /** The saved profile, or null when the save failed (its message is shown). */
  async save(): Promise<MyProfile | null> {
    if (!this.canSave) return null;
    this.change({ saving: true, saveError: null });
    try {
      // The await keeps a rejection inside this try. On success saving stays true, so canSave
      // stays false while the caller closes the sheet.
      return await this.deps.saveInterests(this.getSnapshot().selected);
    } catch (error) {
      this.change({ saving: false, saveError: apiErrorMessage(error) });
      return null;
    }
  }
}
