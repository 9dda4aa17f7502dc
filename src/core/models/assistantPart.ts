/** The parts of the assistant, in this order. */
export const AssistantPart = {
  replyIdeas: 'replyIdeas',
  icebreaker: 'icebreaker',
  coach: 'coach',
} as const;
export type AssistantPart = (typeof AssistantPart)[keyof typeof AssistantPart];

export const ASSISTANT_PARTS: readonly AssistantPart[] = ['replyIdeas', 'icebreaker', 'coach'];
