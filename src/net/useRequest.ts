// The one way a screen loads: send a request, read the reply into the
// screen's model, check the reply is still wanted, set state in one step.
// A reply for a selection the user has left (another period, tab, page or
// filter) or for a screen that has closed changes nothing.
import { useEffect, useMemo, useRef } from 'react';
import { useLatest, type Latest } from './latest';
import type { HttpResponse } from './forms';

/** Sends one request and hands its reply (whatever form the client gives) to `done`. */
export type Send<R> = (done: (reply: R) => void) => void;

// `R` falls back to the HTTP client's reply, so `(done) => HttpUtil.get(url, null, {}, done)`
// needs no type of its own.
export type Requests = {
  /**
   * A request for a new selection: from now on, replies to every earlier
   * selection are dropped. `read` turns the reply into the model; `apply`
   * sets state with it in one step.
   */
  load<R = HttpResponse, T = unknown>(send: Send<R>, read: (reply: R) => T, apply: (model: T) => void): void;
  /**
   * A further request within the selection on show (the next page, a side
   * load): dropped once the selection changes or the screen closes.
   */
  also<R = HttpResponse, T = unknown>(send: Send<R>, read: (reply: R) => T, apply: (model: T) => void): void;
  /**
   * A new selection without a request of its own (the screen is left, or a
   * batch of `also` requests is about to start): replies to every earlier
   * selection are dropped.
   */
  begin(): void;
  /** The selection tickets underneath, for a screen that needs them directly. */
  latest: Latest;
};

function sendFor<R, T>(latest: Latest, ticket: number, send: Send<R>, read: (reply: R) => T, apply: (model: T) => void) {
  send(latest.bind(ticket, (reply: R) => apply(read(reply))));
}

export function useRequests(): Requests {
  const latest = useLatest();
  return useMemo<Requests>(
    () => ({
      load: (send, read, apply) => sendFor(latest, latest.next(), send, read, apply),
      also: (send, read, apply) => sendFor(latest, latest.current(), send, read, apply),
      begin: () => void latest.next(),
      latest,
    }),
    [latest],
  );
}

/** The reader of a reply that is already the model (a request helper read it). */
export const asIs = <T>(reply: T): T => reply;

/** Runs `effect` once when the screen first shows, with the values of that first render. */
export function useOnMount(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
