// The account screens behind one import: the "我的" tab, the user's own
// screens and login share the account-change rule, the countdown, the phone
// and password rules and the user's pictures, which then stay in this one chunk.
export { User } from './User';
export { UserInfo } from './UserInfo';
export { ModifyNickname } from './ModifyNickname';
export { ModifyPassword } from './ModifyPassword';
export { ModifyPhone } from './ModifyPhone';
export { Message } from './Message';
export { Register, UserProfile } from './RegisterScreens';
export { FeedBack } from './FeedBack';
export { AboutUsView } from './AboutUsView';
export { Login } from '../login/Login';
export { BindPhone } from '../login/BindPhone';
