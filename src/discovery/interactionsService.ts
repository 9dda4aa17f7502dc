import type { AxiosInstance } from 'axios';
import { apiClient } from '../core/http/apiClient';
import type { LikesPage } from '../core/models/likes';
import { fetchLikesReceived } from '../matches/likesReceived';

/** The discovery and interaction calls, around the shared client; holds no state. */
export class InteractionsService {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  /** The unwrapped capabilities document as the server sent it (read by the capability store). */
  async fetchPlanFeatures(): Promise<unknown> {
    const reply = await this.client.get<unknown>('/api/v1/interactions/plan-features');
    return reply.data;
  }

  fetchLikesReceived(limit = 50): Promise<LikesPage> {
    return fetchLikesReceived(limit, this.client);
  }
}
