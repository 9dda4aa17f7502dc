// The assistant's calls to the server. It keeps nothing: failures travel to the caller, which
// sorts them with assistantFailureOf. Every body is private, and the HTTP layer logs none.
import { apiClient } from '../core/http/apiClient';
import type { AxiosInstance } from '../core/http/lightAxios';
import type { TlRequestOptions } from '../core/http/requestOptions';
import { cutToCharacters } from '../core/util/memberText';
import { MissingJobError, parseListedJob, type AssistantJob } from './assistantJob';
import { coachHistoryForRequest } from './coachHistory';

const JOBS = '/api/v1/assistant/jobs';
export const WAIT_SECONDS = 20;
/** The wait is held up to 20 s before its first header arrives; the whole reply gets 45 s. */
export const WAIT_LIMIT_MS = 45_000;
export const REPORT_LIMIT = 1000;

export type ReportReason = 'offensive' | 'sexual' | 'unsafe' | 'wrong' | 'other';

const privately = (extra: TlRequestOptions = {}) => ({ tl: { privateBody: true, ...extra } });

/** The reply read as a job; anything unreadable (a bad "replies" too) is MissingJobError. */
function jobOf(data: unknown): AssistantJob {
  const job = parseListedJob(data);
  if (job === null) throw MissingJobError;
  return job;
}

export class AssistantApi {
  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  async createAssistantJob(path: string, body: object): Promise<AssistantJob> {
    const reply = await this.client().post<unknown>(`${JOBS}/${path}`, body, privately());
    return jobOf(reply.data);
  }

  createReplyIdeasJob(
    conversationId: number,
    aboutMessageId: number | null,
    language: string,
  ): Promise<AssistantJob> {
    return this.createAssistantJob('reply-ideas', {
      conversationId,
      language,
      notify: true,
      ...(aboutMessageId === null ? {} : { aboutMessageId }),
    });
  }

  createIcebreakerJob(conversationId: number, language: string): Promise<AssistantJob> {
    return this.createAssistantJob('icebreaker', { conversationId, language, notify: true });
  }

  createCoachJob(
    turns: readonly { readonly role: string; readonly text: string }[],
    language: string,
  ): Promise<AssistantJob> {
    return this.createAssistantJob('coach', {
      messages: coachHistoryForRequest(turns).map(({ role, text }) => ({ role, text })),
      language,
      notify: true,
      format: 'markdown',
    });
  }

  async waitForJob(jobId: string, signal: AbortSignal): Promise<AssistantJob> {
    const reply = await this.client().post<unknown>(
      `${JOBS}/wait`,
      { jobId, waitSeconds: WAIT_SECONDS },
      {
        signal,
        ...privately({ connectTimeoutMs: WAIT_LIMIT_MS, receiveTimeoutMs: WAIT_LIMIT_MS }),
      },
    );
    return jobOf(reply.data);
  }

  /** The readable jobs of the reply's "jobs"; an unreadable entry is skipped. */
  async listJobs(): Promise<AssistantJob[]> {
    const reply = await this.client().post<unknown>(`${JOBS}/list`, {}, privately());
    const data = reply.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
    const jobs = (data as { jobs?: unknown }).jobs;
    if (!Array.isArray(jobs)) return [];
    return jobs.flatMap((entry: unknown) => {
      const job = parseListedJob(entry);
      return job === null ? [] : [job];
    });
  }

  /** Dismisses a job, as the old account when a bearer is given. */
  async sendJobDismissal(jobId: string, bearer?: string): Promise<AssistantJob | null> {
    const reply = await this.client().post<unknown>(
      `${JOBS}/dismiss`,
      { jobId },
      privately(bearer === undefined ? {} : { sessionBearer: bearer }),
    );
    return parseListedJob(reply.data);
  }

  async reportAiAnswer(feature: string, reason: ReportReason, text: string): Promise<void> {
    await this.client().post(
      '/api/v1/assistant/report',
      { feature, text: cutToCharacters(text, REPORT_LIMIT), reason },
      privately(),
    );
  }
}
