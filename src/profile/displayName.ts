// The name a member goes by, as every screen shows it.
export { displayNameOf } from '../core/models/account';
