import { serviceSlot } from './slot';
import type { Push } from './push';
import { BrowserPush } from './browser/browserPush';

export const push = serviceSlot<Push>(() => new BrowserPush());
