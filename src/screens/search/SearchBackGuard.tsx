import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { onBrowserPopState } from '../../navigation/browserPopState';
import { CloseSearch, type SearchModeBloc } from './searchModeBloc';

type Navigation = { isFocused(): boolean };

/**
 * While the search is open, a back press closes the search and keeps the page; with the search
 * closed, back leaves the page as usual.
 */
export function SearchBackGuard({
  bloc,
  open,
}: {
  bloc: SearchModeBloc;
  open: boolean;
}): React.JSX.Element | null {
  const navigation = useContext(NavigationContext);
  const closeSearch = () => bloc.add(new CloseSearch());
  useHardwareBack(open, closeSearch);
  useBrowserBack(open, closeSearch, navigation ?? null);
  return navigation ? <PreventPageRemoval open={open} onBack={closeSearch} /> : null;
}

/** The page's own back button and gestures: the navigator asks before removing the page. */
function PreventPageRemoval({ open, onBack }: { open: boolean; onBack: () => void }): null {
  usePreventRemove(open, onBack);
  return null;
}

/** Android's back button, also on a page with nothing below it. */
function useHardwareBack(open: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!open || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
    // `onBack` only adds an event to the bloc, which does not change while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
}

const HISTORY_MARK = '__searchOpen';

/**
 * The browser's back button. Opening the search adds a history entry for the same address;
 * going back from it closes the search before the navigator hears of it. When the search closes
 * some other way, the entry is dropped again, also unheard by the navigator.
 */
function useBrowserBack(open: boolean, onBack: () => void, navigation: Navigation | null): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof window === 'undefined') return;
    const history = window.history;
    const token = `${Date.now()}-${Math.random()}`;
    const marked = () =>
      (history.state as Record<string, unknown> | null)?.[HISTORY_MARK] === token;
    const mark = () => history.replaceState({ ...history.state, [HISTORY_MARK]: token }, '');
    history.pushState(history.state, '', window.location.href);
    mark();
    let left = false;
    let swallowNext = false;

    const removeHandler = onBrowserPopState(() => {
      if (swallowNext) {
        swallowNext = false;
        return true;
      }
      if (left) return false;
      if (marked()) {
        // Back onto our entry from a later page: the navigator's step. It rewrites the entry's
        // state as it goes, so the mark is put back afterwards.
        setTimeout(() => {
          if (!left && !marked()) mark();
        }, 0);
        return false;
      }
      // A page above ours is leaving: the navigator's step too.
      if (navigation?.isFocused() === false) return false;
      left = true;
      onBack();
      return true;
    });

    return () => {
      if (!left && marked()) {
        // Dropped unheard; the handler stays until that step has arrived.
        left = true;
        swallowNext = true;
        history.back();
        setTimeout(removeHandler, 1000);
        return;
      }
      removeHandler();
    };
    // `onBack` only adds an event to the bloc; `navigation` is the page's and stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
}
