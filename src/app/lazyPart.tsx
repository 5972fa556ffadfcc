// A component whose code is fetched when it is first drawn, for pieces that
// several later screens share (the content renderer, icon glyph sets): behind
// their own `import()` they form one chunk of their own, instead of joining the
// shared bundle every start loads. Until the code is here the placeholder is
// drawn; once here, the component is drawn directly and stays the same element.
// A failed fetch draws the placeholder and the next mount tries again.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** Code fetched on demand: one fetch at a time is shared, a failed one is forgotten so the next call tries again. */
export type CodeOnDemand<C> = { fetch: () => Promise<C>; current: () => C | undefined };

export function codeOnDemand<C>(load: () => Promise<C>): CodeOnDemand<C> {
  let pending: Promise<C> | undefined;
  let current: C | undefined;
  return {
    current: () => current,
    fetch: () =>
      (pending ??= load().then(
        (c) => {
          current = c;
          return c;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

const parts: CodeOnDemand<unknown>[] = [];

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactElement | null = () => null,
): ComponentType<P> {
  const code = codeOnDemand(load);
  parts.push(code);

  return function LazyPart(props: P) {
    const [C, setC] = useState(() => code.current());
    useEffect(() => {
      if (C) return;
      let live = true;
      code.fetch().then(
        (loaded) => live && setC(() => loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [C]);
    return C ? <C {...props} /> : placeholder(props);
  };
}

/** Fetches the code of every lazy part made so far, and of those their code makes (tests draw them without waiting). */
export async function preloadParts(): Promise<void> {
  for (let done = 0; done < parts.length; ) {
    const known = parts.slice();
    await Promise.all(known.map((p) => p.fetch()));
    done = known.length;
  }
}
