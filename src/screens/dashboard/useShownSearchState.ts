import { useEffect, useState } from 'react';

import type { SearchCubit, SearchState } from '../search/searchCubit';

/**
 * The search state to draw. A search that starts while results are shown usually ends within
 * the same frame; its loading state is drawn from the next frame on, so that one that ends first
 * costs no render and no progress line that would never be seen. Any other state is drawn at once.
 */
export function useShownSearchState(cubit: SearchCubit): SearchState {
  const [shown, setShown] = useState(cubit.state);
  useEffect(() => {
    let drawn = cubit.state;
    let frame: number | null = null;
    const draw = (state: SearchState) => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      drawn = state;
      setShown(state);
    };
    draw(cubit.state);
    const unsubscribe = cubit.subscribe((state) => {
      if (state.isLoading && drawn.results.length > 0) {
        frame ??= requestAnimationFrame(() => {
          frame = null;
          draw(cubit.state);
        });
      } else {
        draw(state);
      }
    });
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [cubit]);
  return shown;
}
