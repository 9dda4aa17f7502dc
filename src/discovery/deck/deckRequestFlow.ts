// The requests other tabs leave for the deck (a lane to show, the filters sheet, the swipe
// tutorial) and the filters sheet itself. A lane or new filters load the deck again.
import type { OptionsCatalogue } from '../../core/models/options';
import type { DeckDeps } from './deckDeps';
import type { DeckLane } from './deckLane';

/** The deck's parts a request works on, and what it tells the deck. */
export interface RequestScene {
  readonly deps: DeckDeps;
  readonly lanes: DeckLane;
  live(): boolean;
  changed(): void;
  loadDeck(): Promise<void>;
  catalogue(): OptionsCatalogue | null;
  showTutorial(): void;
}

export class DeckRequestFlow {
  constructor(private readonly scene: RequestScene) {}

  /** At the deck's start: a lane asked for already is taken before the first load. */
  takeFirstLane(): void {
    const { requests } = this.scene.deps;
    const first = requests.pending;
    if (first?.kind !== 'lane') return;
    requests.takePendingRequest();
    this.scene.lanes.enter(first.lane, first.filters);
  }

  apply(): void {
    const { scene } = this;
    if (!scene.live()) return;
    const request = scene.deps.requests.takePendingRequest();
    if (request === null) return;
    switch (request.kind) {
      case 'lane':
        scene.lanes.enter(request.lane, request.filters);
        scene.changed();
        void scene.loadDeck();
        return;
      case 'filters':
        scene.deps.clock.afterFrame(() => {
          if (scene.live()) void this.openFiltersSheet();
        });
        return;
      case 'tutorial':
        scene.showTutorial();
        return;
    }
  }

  closeLane(): void {
    if (!this.scene.lanes.close()) return;
    this.scene.changed();
    void this.scene.loadDeck();
  }

  async openFiltersSheet(): Promise<void> {
    const { scene } = this;
    const { session, ports } = scene.deps;
    const profile = session.profile();
    const answer = await ports.showFiltersSheet({
      filters: scene.lanes.filters,
      catalogue: scene.catalogue(),
      hasLocation: profile?.hasLocation ?? false,
      hasCityPoint: profile?.hasCityPoint ?? false,
    });
    if (answer === null || !scene.live()) return;
    scene.lanes.choose(answer);
    scene.changed();
    if (session.profile()?.hasLocation !== true) await session.reloadSessionUser();
    if (scene.live()) await scene.loadDeck();
  }
}
