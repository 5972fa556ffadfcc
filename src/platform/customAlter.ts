// The app's one-button alert: "提示", the message, "确认". Result codes,
// refusals and form checks all speak through it.
import { showAlert } from './alert';

export function customAlter(message: string, onConfirm?: () => void): void {
  showAlert('提示', message, [{ text: '确认', onPress: onConfirm }]);
}
