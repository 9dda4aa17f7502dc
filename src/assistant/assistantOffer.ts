// The two offer rules every assistant entry point uses: whether a part is offered at all, and
// what is left of its allowance.
import { assistantAvailability } from '../core/capabilities/availability';
import { featureByKey, type Capabilities } from '../core/capabilities/capabilities';
import { capabilityStore } from '../core/capabilities/capabilityStore';
import type { AssistantPart } from '../core/models/assistantPart';
import type { AppLocalizations } from '../l10n';
import { FEATURE_KEYS } from './assistantFailure';

/** Offered unless switched off or missing, and only while the capabilities enable it. */
export function isAssistantPartAvailable(
  part: AssistantPart,
  availability = assistantAvailability(),
): boolean {
  return availability.isOffered(part);
}

/** The remaining allowance as a subtitle, or null when nothing is counted. */
export function allowanceLabelFor(
  part: AssistantPart,
  texts: AppLocalizations,
  capabilities: Capabilities = capabilityStore().getSnapshot(),
): string | null {
  const allowance = featureByKey(capabilities, FEATURE_KEYS[part]);
  if (allowance === null || allowance.dailyAllowance === null) return null;
  const left = Math.max(0, allowance.dailyAllowance - allowance.usedToday);
  if (allowance.allowancePeriod === 'week') return texts.assistantLeftThisWeek(left);
  if (allowance.allowancePeriod === 'month') return texts.assistantLeftThisMonth(left);
  return texts.assistantLeftToday(left);
}

/** The capabilities' word on announcing finished jobs by push (false until they are loaded). */
export function assistantNotifies(
  capabilities: Capabilities = capabilityStore().getSnapshot(),
): boolean {
  return capabilities.assistant?.notify ?? false;
}
