// The conversation's photo, voice, reaction, action, translation, expiry and starter parts,
// registered into the thread's plug points when the conversation's chunk loads.
import { provideConversationPlugins } from './screen/conversationPlugins';

provideConversationPlugins({});
