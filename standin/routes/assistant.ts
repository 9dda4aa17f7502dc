import { ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { bodyObject, optionalText } from '../http/validate.js';

// The assistant's job calls. The stand-in keeps no jobs yet: dismissing one is accepted as done.
export function assistantRoutes(router: Router): void {
  router.member('POST', '/api/v1/assistant/jobs/dismiss', ({ body }) => {
    optionalText(bodyObject(body, true), 'jobId');
    return ok({ dismissed: true });
  });
}
