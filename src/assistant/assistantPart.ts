// The parts of the assistant are a model the core's capabilities know too.
export { AssistantPart, ASSISTANT_PARTS } from '../core/models/assistantPart';
