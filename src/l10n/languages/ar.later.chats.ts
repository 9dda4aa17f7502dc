import { joinTexts } from './joinTexts';

// A part of the later texts (see ar.later.ts): the chats, the thread and the assistant.
export default joinTexts(
  'ar',
  import.meta.glob(
    '../texts/{conversation,conversationMedia,chatList,assistant,assistantStrip,coach}.ar.ts',
    { eager: true, import: 'texts' },
  ),
);
