// A scripted assistant API for tests: each call is recorded and answered by its handler
// (a wait never answers unless a test says how).
import { AssistantApi } from '../assistantApi';
import type { AssistantJob } from '../assistantJob';

/**
 * A freshly queued job with no result. `over` replaces whole top-level fields, so a nested value
 * must be given complete.
 */
export function testJob(over: Partial<AssistantJob> = {}): AssistantJob {
  return {
    jobId: 'job-1',
    part: 'replyIdeas',
    conversationId: 7,
    aboutMessageId: null,
    notify: true,
    state: 'queued',
    createdAt: null,
    expiresAt: null,
    errorCode: null,
    question: null,
    replyIdeas: null,
    opener: null,
    reply: null,
    format: null,
    ...over,
  };
}

type Create = (part: string, body: object) => Promise<AssistantJob>;
type Wait = (jobId: string, signal: AbortSignal) => Promise<AssistantJob>;

export class FakeAssistantApi extends AssistantApi {
  readonly calls: string[] = [];
  readonly dismissed: string[] = [];
  /**
   * The part comes in as a plain string and the cast does not check it, so an unknown path ends up
   * in the job as it is.
   */
  create: Create = async (part) => testJob({ part: part as AssistantJob['part'] });
  /**
   * Stays pending until the signal's abort event, then rejects, so code that waits can be tested
   * for letting go.
   */
  wait: Wait = (_jobId, signal) =>
    new Promise((_resolve, reject) =>
      signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  list: () => Promise<AssistantJob[]> = async () => [];

  /**
   * The base class gets a function that throws, so an inherited call that reaches for it fails
   * loudly.
   */
  constructor() {
    super(() => {
      throw new Error('the fake sends nothing');
    });
  }

  override createAssistantJob(path: string, body: object): Promise<AssistantJob> {
    this.calls.push(`create:${path}`);
    // `calls` records the raw path, as `create:reply-ideas`, while the handler gets `replyIdeas`.
    // Other paths, such as `icebreaker`, pass unchanged.
    const part = path === 'reply-ideas' ? 'replyIdeas' : path;
    return this.create(part, body);
  }

  override waitForJob(jobId: string, signal: AbortSignal): Promise<AssistantJob> {
    this.calls.push(`wait:${jobId}`);
    return this.wait(jobId, signal);
  }

  override listJobs(): Promise<AssistantJob[]> {
    this.calls.push('list');
    return this.list();
  }

  /**
   * Dismissals go into their own list and do not show up in `calls`.
   */
  override async sendJobDismissal(jobId: string): Promise<AssistantJob | null> {
    this.dismissed.push(jobId);
    return null;
  }
}
