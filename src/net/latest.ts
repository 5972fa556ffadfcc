// Drops replies that arrive for a selection the user has already left (another
// period, tab, page or filter, or a closed screen). Each selection takes a
// ticket; a reply runs only while its ticket is still the latest one.
import { useEffect, useState } from 'react';

export type Ticket = number;

export type Latest = {
  /** Starts a new selection: every earlier ticket stops being current. */
  next(): Ticket;
  /** The ticket of the selection on show (0 before the first `next`). */
  current(): Ticket;
  isCurrent(ticket: Ticket): boolean;
  /** Wraps a reply callback so that it runs only while `ticket` is current. */
  bind<A extends unknown[]>(ticket: Ticket, callback: (...args: A) => void): (...args: A) => void;
  /** No ticket is current any more (the screen closed). */
  retire(): void;
  /** Undoes `retire` (a screen mounted again by the framework keeps its tickets). */
  revive(): void;
};

export function createLatest(): Latest {
  let counter = 0;
  let closed = false;
  const latest: Latest = {
    next() {
      counter += 1;
      return counter;
    },
    current: () => counter,
    isCurrent: (ticket) => !closed && ticket === counter,
    bind(ticket, callback) {
      return (...args) => {
        if (latest.isCurrent(ticket)) callback(...args);
      };
    },
    retire() {
      closed = true;
    },
    revive() {
      closed = false;
    },
  };
  return latest;
}

/** A `Latest` that lives as long as the component and retires when it unmounts. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => {
    latest.revive();
    return () => latest.retire();
  }, [latest]);
  return latest;
}
