import { apiErrorMessage } from '../../core/failures/apiFailure';
import { Store } from '../../core/store/store';
import type { BlockedUser, SafetyReport, SafetyService } from './safetyService';

export const safetyTabs = ['reports', 'blocked', 'tips'] as const;
export type SafetyTab = (typeof safetyTabs)[number];

export interface SafetyCentreSnapshot {
  readonly tab: SafetyTab;
  readonly reports: readonly SafetyReport[];
  readonly blocks: readonly BlockedUser[];
  readonly loading: boolean;
  /** The text of the last failed load; the lists behind it keep what they held. */
  readonly error: string | null;
}

export interface SafetyCentreDeps {
  readonly service: Pick<SafetyService, 'listReports' | 'listBlocks' | 'unblockUser'>;
  /** Asks whether to lift the block; the name is empty when the server sent none. */
  readonly askUnblock: (name: string) => Promise<boolean>;
  /** Tells the member an unblock failed (an error snack bar). */
  readonly showFailure: (text: string) => void;
}

/** The safety centre's reports and blocks, its tab, and lifting a block. */
export class SafetyCentre extends Store<SafetyCentreSnapshot> {
  private generation = 0;

  constructor(private readonly deps: SafetyCentreDeps) {
    super({ tab: 'reports', reports: [], blocks: [], loading: true, error: null });
  }

  selectTab(tab: SafetyTab): void {
    this.set((last) => ({ ...last, tab }));
  }

  /** Both lists together; when either fails, both keep what they held and the error shows. */
  async loadSafetyCentre(): Promise<void> {
    const generation = ++this.generation;
    this.set((last) => ({ ...last, loading: true, error: null }));
    const stale = () => this.isDisposed || generation !== this.generation;
    try {
      const [reports, blocks] = await Promise.all([
        this.deps.service.listReports(),
        this.deps.service.listBlocks(),
      ]);
      if (stale()) return;
      this.set((last) => ({ ...last, reports, blocks, loading: false }));
    } catch (error) {
      if (stale()) return;
      this.set((last) => ({ ...last, loading: false, error: apiErrorMessage(error) }));
    }
  }

  /** Asks, then lifts the block; every entry of that member leaves the list. */
  async confirmUnblock(entry: BlockedUser): Promise<void> {
    const yes = await this.deps.askUnblock(entry.blockedUserName);
    if (!yes || this.isDisposed) return;
    try {
      await this.deps.service.unblockUser(entry.blockedUserId);
    } catch (error) {
      if (!this.isDisposed) this.deps.showFailure(apiErrorMessage(error));
      return;
    }
    if (this.isDisposed) return;
    this.set((last) => ({
      ...last,
      blocks: last.blocks.filter((block) => block.blockedUserId !== entry.blockedUserId),
    }));
  }

  close(): void {
    this.dispose();
  }
}
