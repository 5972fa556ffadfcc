// Debug output of the HTTP layer. It only ever sees a method, a path without
// its query, and a status: never headers or bodies, which may carry a password,
// a verification code or a token.
import { loggablePath } from './url';

export type NetLogger = (line: string) => void;

let logger: NetLogger = (line) => {
  if (__DEV__) console.log(line);
};

export function setNetLogger(next: NetLogger): void {
  logger = next;
}

export function logRequest(method: string, url: string, status: number | string): void {
  logger(`[net] ${method} ${loggablePath(url)} ${status}`);
}

export function logFailure(method: string, url: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  logger(`[net] ${method} ${loggablePath(url)} failed (${kind})`);
}
