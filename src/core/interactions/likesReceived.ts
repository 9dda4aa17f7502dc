import type { AxiosInstance } from '../http/lightAxios';
import { apiClient } from '../http/apiClient';
import { isJsonObject } from '../json/jsonRead';
import { EMPTY_LIKES_PAGE, parseLikesPage, type LikesPage } from '../models/likes';

/**
 * The likes the member received, matched ones included. A reply that is not an object
 * gives an empty page; a failed request fails with the client's error.
 */
export async function fetchLikesReceived(
  limit = 50,
  client: AxiosInstance = apiClient(),
): Promise<LikesPage> {
  const reply = await client.get<unknown>('/api/v1/interactions/likes-received', {
    params: { limit, includeMatched: true },
  });
  return isJsonObject(reply.data) ? parseLikesPage(reply.data) : EMPTY_LIKES_PAGE;
}
