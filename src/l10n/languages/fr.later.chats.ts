import { joinTexts } from './joinTexts';

// A part of the later texts (see fr.later.ts): the chats, the thread and the assistant.
export default joinTexts(
  'fr',
  import.meta.glob(
    '../texts/{conversation,conversationMedia,chatList,assistant,assistantStrip,coach}.fr.ts',
    { eager: true, import: 'texts' },
  ),
);
