import type { FaultBook } from './control/faults.js';
import type { RequestLog } from './control/requestLog.js';
import type { ChatHub } from './hub/chatHub.js';
import type { StandinState } from './state/store.js';

/** The live parts of one running stand-in, shared by the pipeline and the control endpoint. */
export interface StandinRuntime {
  readonly state: StandinState;
  readonly hub: ChatHub;
  readonly faults: FaultBook;
  readonly requests: RequestLog;
  /** While on, every /api and /hubs call loses its connection without a reply. */
  offline: boolean;
}
