// The plain notice of the account, watch-list and report screens: "提示", the
// message, one "确认".
import { showAlert } from './alert';

export function customAlter(message: string, onConfirm?: () => void): void {
  showAlert('提示', message, [{ text: '确认', onPress: onConfirm }]);
}
