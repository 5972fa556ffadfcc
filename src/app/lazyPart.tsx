// A component whose code is fetched when it is first drawn, for pieces that
// several later screens share (the content renderer, icon glyph sets): behind
// their own `import()` they form one chunk of their own, instead of joining the
// shared bundle every start loads. Until the code is here the placeholder is
// drawn; once here, the component is drawn directly and stays the same element.
// A failed fetch draws the placeholder and the next mount tries again.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

type Part = { load: () => Promise<unknown>; current?: ComponentType<never> };

const parts: Part[] = [];

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactElement | null = () => null,
): ComponentType<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const part: Part = { load: () => fetchCode() };
  function fetchCode(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (C) => {
        part.current = C as ComponentType<never>;
        return C;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }
  parts.push(part);

  return function LazyPart(props: P) {
    const [C, setC] = useState(() => part.current as ComponentType<P> | undefined);
    useEffect(() => {
      if (C) return;
      let live = true;
      fetchCode().then(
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

/** Fetches the code of every lazy part made so far (tests draw them without waiting). */
export async function preloadParts(): Promise<void> {
  await Promise.all(parts.map((p) => p.load()));
}
