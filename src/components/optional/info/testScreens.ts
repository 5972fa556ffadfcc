// Test helpers of the watch-list detail screens: open one on its params, and
// check that a refused reply shows its alert and that 确认 leaves the screen.
import { setScenario } from '../../../../sample-server/scenarios';
import { captureAlerts, flush, renderApp } from '../../../test/harness';

/** Renders the stack on `name` with `params` and lets `rounds` rounds of replies arrive. */
export async function openScreen(name: string, params: object, rounds: number) {
  const app = renderApp({ name, params });
  await flush(rounds);
  return app;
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
