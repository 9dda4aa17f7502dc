export { LikesScreen as LikesTab } from './likes/LikesScreen';
