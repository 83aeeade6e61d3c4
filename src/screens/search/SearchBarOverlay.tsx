import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CSS_WHITE } from '../../model/theme/colors';
import type { ResolvedTheme } from '../../model/theme/resolvedTheme';
import { useHolder, useHolderState } from '../../state/bindings';
import { AnimatedReveal } from '../../components/AnimatedReveal';
import { useThemedStyles } from '../../components/themedStyles';
import { SearchBackGuard } from './SearchBackGuard';
import { SearchClosed, SearchModeBloc, SearchOpen } from './searchModeBloc';
import { SearchField } from './SearchField';

/** The search box that slides over the app bar from its end edge while search is open. */
export function SearchBarOverlay({
  onSearch,
  height,
}: {
  onSearch: (text: string) => void;
  height: number;
}): React.JSX.Element {
  const themed = useThemedStyles(themedStyles);
  const bloc = useHolder(SearchModeBloc);
  const state = useHolderState(bloc);
  const { width } = useWindowDimensions();
  const visible = !(state instanceof SearchClosed);
  const box = useInertWhileClosed(bloc);
  return (
    <View style={styles.align} pointerEvents="box-none">
      <SearchBackGuard bloc={bloc} open={state instanceof SearchOpen} />
      <AnimatedReveal visible={visible}>
        <View
          ref={box}
          aria-hidden={!visible}
          accessibilityElementsHidden={!visible}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          style={[styles.box, themed.box, { width, height }]}
        >
          <SearchField onSearch={onSearch} />
        </View>
      </AnimatedReveal>
    </View>
  );
}

/**
 * A closed bar is only narrowed to nothing: on the web it must also leave the Tab order and take
 * no input. Set as the state changes, before the bloc asks the field for focus on opening.
 */
function useInertWhileClosed(bloc: SearchModeBloc): React.RefObject<View | null> {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const apply = (state: unknown) => {
      const node = box.current as unknown as HTMLElement | null;
      node?.toggleAttribute('inert', state instanceof SearchClosed);
    };
    apply(bloc.state);
    return bloc.subscribe(apply);
  }, [bloc]);
  return box;
}

function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({ box: { borderBottomColor: theme.colorScheme.primary } });
}

const styles = StyleSheet.create({
  align: { alignItems: 'flex-end' },
  box: {
    backgroundColor: CSS_WHITE,
    borderBottomWidth: 0.3,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
