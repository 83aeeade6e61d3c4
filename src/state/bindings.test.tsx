/*
 * Checks that a provider keeps its holder open while mounted, passes its state to children and
 * closes it on unmount. `Count` records the holder it received, giving the test access to it from
 * outside the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { HolderProvider, useHolder, useHolderState } from './bindings';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  override emit(next: number): void {
    super.emit(next);
  }
}

const used: CounterCubit[] = [];

function Count(): React.JSX.Element {
  const holder = useHolder(CounterCubit);
  // Recording in an effect leaves out holders from discarded renders; a replacement holder is
  // appended, so the last entry is the current one.
  useEffect(() => {
    used.push(holder);
  }, [holder]);
  return <Text>count {useHolderState(holder)}</Text>;
}

describe('HolderProvider', () => {
  it('keeps the holder its children use open through strict mode; unmounting closes it', () => {
    const view = render(
      <HolderProvider type={CounterCubit} create={() => new CounterCubit()}>
        <Count />
      </HolderProvider>,
    );
    const holder = used[used.length - 1];
    expect(holder.isClosed).toBe(false);
    act(() => holder.emit(3));
    expect(screen.getByText('count 3')).toBeTruthy();
    view.unmount();
    expect(holder.isClosed).toBe(true);
  });
});
