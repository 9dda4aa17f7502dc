import { joinTexts } from './joinTexts';

// A part of the later texts (see en.later.ts): the chats, the thread and the assistant.
export default joinTexts(
  'en',
  import.meta.glob(
    '../texts/{conversation,conversationMedia,chatList,assistant,assistantStrip,coach}.en.ts',
    { eager: true, import: 'texts' },
  ),
);
