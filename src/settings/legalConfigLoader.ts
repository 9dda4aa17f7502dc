// The legal configuration as the account screens need it: quickly, shared, and never failing.
import { withTimeout } from '../core/util/async';
import type { LegalConfig } from './legalConfig';
import { legalService } from './legalService';

const LOAD_LIMIT_MS = 2_000;

/** The held configuration, else the running fetch, else a new one (one GET for all callers). */
export function fetchLegalConfigOnce(): Promise<LegalConfig> {
  const service = legalService();
  if (service.held) return Promise.resolve(service.held);
  if (service.inFlight) return service.inFlight;
  const request = service.fetchLegalConfig();
  service.inFlight = request;
  const clear = () => {
    if (service.inFlight === request) service.inFlight = null;
  };
  request.then(clear, clear);
  return request;
}

/**
 * The configuration within 2 s: the fetched one when it answers in time, else the held copy or
 * the built-in defaults. A slow fetch keeps running and is held for later callers.
 */
export async function loadLegalConfig(): Promise<LegalConfig> {
  try {
    return await withTimeout(fetchLegalConfigOnce(), LOAD_LIMIT_MS);
  } catch {
    return legalService().currentLegalConfig();
  }
}
