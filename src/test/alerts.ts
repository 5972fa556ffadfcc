// Test helpers of system alerts: capture them, press their buttons, and check
// the refusal road of a screen (its "提示" alert, and where 确认 leads).
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';
import { setScenario } from '../../sample-server/scenarios';
import { flush, type openScreen } from './render';

type AlertCall = { title: string; message: string; buttons: { text: string; onPress?: () => void }[] };

/** Captures system alerts; `press` runs a button of the latest one. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert');
  const all = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title: String(title),
      message: String(message ?? ''),
      buttons: (buttons ?? []).map((b) => ({ text: String(b.text), onPress: b.onPress as (() => void) | undefined })),
    }));
  return {
    all,
    last: () => all().at(-1),
    messages: () => all().map((a) => a.message),
    async press(text: string) {
      const a = all().at(-1);
      const b = a?.buttons.find((x) => x.text === text);
      if (!b) throw new Error(`no alert button "${text}" (alerts: ${JSON.stringify(all().map((x) => x.message))})`);
      await act(async () => {
        b.onPress?.();
      });
    },
    restore: () => spy.mockRestore(),
  };
}

/** With `path` answering as `kind`, opening shows "提示" `message`, and 确认 ends on `landing`. */
export async function expectRefusal(open: () => ReturnType<typeof openScreen>, path: string, kind: string, message: string, landing = 'Home') {
  const alerts = captureAlerts();
  setScenario(path, kind);
  const { navigation } = await open();
  expect(alerts.last()).toMatchObject({ title: '提示', message });
  await alerts.press('确认');
  await flush();
  expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(landing);
}
