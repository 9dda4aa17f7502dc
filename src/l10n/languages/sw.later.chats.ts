import { joinTexts } from './joinTexts';

// A part of the later texts (see sw.later.ts): the chats, the thread and the assistant.
export default joinTexts(
  'sw',
  import.meta.glob(
    '../texts/{conversation,conversationMedia,chatList,assistant,assistantStrip,coach}.sw.ts',
    { eager: true, import: 'texts' },
  ),
);
