// The parts of the assistant are a model the core's capabilities know too.
export { AssistantPart } from '../core/models/assistantPart';
