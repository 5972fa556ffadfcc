// The account screens behind one import: they share the account-change rule,
// the countdown and the user's pictures, which then stay in this one chunk.
export { UserInfo } from './UserInfo';
export { ModifyNickname } from './ModifyNickname';
export { ModifyPassword } from './ModifyPassword';
export { ModifyPhone } from './ModifyPhone';
export { Message } from './Message';
export { Register, UserProfile } from './RegisterScreens';
