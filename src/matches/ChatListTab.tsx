export { ChatListScreen as ChatListTab } from './chatList/ChatListScreen';
