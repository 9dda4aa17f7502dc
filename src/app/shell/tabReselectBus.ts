import { Broadcast, type Stream } from '../../core/store/broadcast';
import type { LmTab } from '../../ui/dock/lmTab';

let bus: Broadcast<LmTab> | null = null;

function shared(): Broadcast<LmTab> {
  return (bus ??= new Broadcast<LmTab>());
}

/** The tabs tapped again while selected. No memory: a tab published while nobody listens is lost. */
export function tabReselectBus(): Stream<LmTab> {
  return shared();
}

export function publishReselectedTab(tab: LmTab): void {
  shared().publish(tab);
}

export function resetTabReselectBusForTests(): void {
  bus = null;
}
