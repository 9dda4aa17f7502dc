// Fetches and keeps the legal configuration for the run of the app.
import type { AxiosInstance } from '../core/http/lightAxios';
import { apiClient } from '../core/http/apiClient';
import { isJsonObject } from '../core/json/jsonRead';
import { defaultLegalConfig, parseLegalConfig, type LegalConfig } from './legalConfig';

export class LegalService {
  /** The last configuration fetched successfully. */
  held: LegalConfig | null = null;
  /** The fetch that is running, shared by every caller. */
  inFlight: Promise<LegalConfig> | null = null;

  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  /** GET /api/v1/legal; an object reply is held and answered, anything else gives the defaults. */
  async fetchLegalConfig(): Promise<LegalConfig> {
    try {
      const reply = await this.client().get<unknown>('/api/v1/legal');
      if (!isJsonObject(reply.data)) return defaultLegalConfig();
      const config = parseLegalConfig(reply.data);
      this.held = config;
      return config;
    } catch {
      return defaultLegalConfig();
    }
  }

  currentLegalConfig(): LegalConfig {
    return this.held ?? defaultLegalConfig();
  }
}

let shared: LegalService | null = null;

export function legalService(): LegalService {
  return (shared ??= new LegalService());
}

/** Tests start from a service with nothing held. */
export function resetLegalServiceForTests(service: LegalService | null = null): void {
  shared = service;
}
