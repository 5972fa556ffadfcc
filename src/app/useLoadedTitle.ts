// A header title that comes with a screen's data rather than its route: the
// one exception to the route table's header texts. As with a text read from
// the route, an empty text leaves the row's title standing.
import { useLayoutEffect } from 'react';

type TitledNavigation = { setOptions: (options: { title: string }) => void };

export function useLoadedTitle(navigation: TitledNavigation, title: string): void {
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
