import type { AxiosInstance } from '../../core/http/lightAxios';
import { apiClient } from '../../core/http/apiClient';
import { privateBodyOptions } from '../../core/http/requestOptions';
import { isJsonObject, JsonReader, JsonShapeError, readObjectList } from '../../core/json/jsonRead';
import { withoutBidiControls } from '../../core/util/memberText';

/** A member the signed-in member has blocked. */
export interface BlockedUser {
  readonly blockedUserId: number;
  readonly blockedUserName: string;
  readonly blockedUserAvatarUrl: string;
  readonly reason: string;
}

/** A report the signed-in member filed. */
export interface SafetyReport {
  readonly ref: string;
  readonly reportedUserName: string;
  readonly category: string;
  readonly status: string;
  readonly description: string;
}

/** A member's name as sent, or empty: the safety centre says who it was in its own words. */
function nameOrEmpty(entry: JsonReader, key: string): string {
  const name = entry.name(key);
  return name.trim() === '' ? '' : name;
}

/** The id every entry must carry (a number), and the texts it may carry, each checked for type. */
function checkEntryKeys(
  entry: JsonReader,
  numberKeys: readonly string[],
  textKeys: readonly string[],
): void {
  entry.requiredInt('id');
  for (const key of numberKeys) entry.intOrNull(key);
  for (const key of textKeys) entry.textOrNull(key);
}

export function parseBlockedUser(entry: JsonReader): BlockedUser {
  checkEntryKeys(entry, [], ['createdAt']);
  return {
    blockedUserId: entry.int('blockedUserId', 0),
    blockedUserName: nameOrEmpty(entry, 'blockedUserName'),
    blockedUserAvatarUrl: entry.text('blockedUserAvatarUrl'),
    reason: withoutBidiControls(entry.text('reason')),
  };
}

export function parseSafetyReport(entry: JsonReader): SafetyReport {
  checkEntryKeys(entry, ['reportedUserId'], ['createdAt']);
  return {
    ref: entry.text('ref'),
    reportedUserName: nameOrEmpty(entry, 'reportedUserName'),
    category: entry.text('category'),
    status: entry.text('status'),
    description: withoutBidiControls(entry.text('description')),
  };
}

/** A list reply read entry by entry; a reply that is not a list reads as empty. */
function readList<T>(data: unknown, what: string, read: (entry: JsonReader) => T): T[] {
  if (!Array.isArray(data)) return [];
  return readObjectList(data, what, read);
}

export interface ReportRequest {
  readonly category: string;
  readonly reportedUserId: number;
  readonly conversationId?: number;
  readonly description?: string;
}

/** The body of a report, its keys in the order the server documents. */
export function reportBody(request: ReportRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    reportedUserId: request.reportedUserId,
    category: request.category,
  };
  if (request.description !== undefined && request.description !== '') {
    body.description = request.description;
  }
  if (request.conversationId !== undefined) body.conversationId = request.conversationId;
  return body;
}

/** The member id as one path segment. */
function idSegment(id: number): string {
  return encodeURIComponent(String(Math.trunc(id)));
}

/**
 * The server's safety calls: blocks and reports. Holds no state; every failure reaches the
 * caller as the client's error, and nothing here shows or logs anything.
 */
export class SafetyService {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  async listBlocks(): Promise<BlockedUser[]> {
    const reply = await this.client.get<unknown>('/api/v1/safety/blocks');
    return readList(reply.data, 'blocks', parseBlockedUser);
  }

  async listReports(): Promise<SafetyReport[]> {
    const reply = await this.client.get<unknown>('/api/v1/safety/reports');
    return readList(reply.data, 'reports', parseSafetyReport);
  }

  async blockUser(memberId: number): Promise<void> {
    await this.client.post('/api/v1/safety/blocks', { blockedUserId: memberId });
  }

  async unblockUser(blockedUserId: number): Promise<void> {
    await this.client.delete(`/api/v1/safety/blocks/${idSegment(blockedUserId)}`);
  }

  /**
   * Files a report. Any 2xx reply means the server took it: the record comes back when the
   * reply is a readable report, and null otherwise, so the caller never offers to file it again.
   * The body may quote a message, so it is kept out of every log.
   */
  async reportUser(request: ReportRequest): Promise<SafetyReport | null> {
    const reply = await this.client.post<unknown>(
      '/api/v1/safety/reports',
      reportBody(request),
      privateBodyOptions(),
    );
    if (!isJsonObject(reply.data)) return null;
    try {
      return parseSafetyReport(new JsonReader(reply.data, 'report'));
    } catch (error) {
      if (error instanceof JsonShapeError) return null;
      throw error;
    }
  }
}
