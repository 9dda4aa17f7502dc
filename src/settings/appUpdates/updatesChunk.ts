// What the root starts that no first page draws: the remote switches, the update offer and what
// is new after an upgrade. One chunk, fetched once the first page is live.
export { remoteConfig } from '../remoteConfig';
export { offerUpdateAtStart } from './offerUpdateAtStart';
export { showWhatsNewIfUpgraded } from '../whatsNew/showWhatsNew';
