/*
 * Sends open and close events to a bloc whose focus node holds a recorder in place of a text
 * input. After the events have settled, the published states and the focus and blur calls are
 * compared separately, as one can change without the other.
 */
import {
  CloseSearch,
  createSearchModeBloc,
  OpenSearch,
  SearchClosed,
  SearchOpen,
  type SearchModeState,
} from './searchModeBloc';

/**
 * A timer callback runs after the promise callbacks already queued, so work the bloc leaves to
 * those is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const bloc = createSearchModeBloc();
  const calls: string[] = [];
  bloc.focusNode.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
  const states: SearchModeState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

describe('SearchModeBloc', () => {
  it('opens with focus and closes without it, handing on its one focus node', async () => {
    const { bloc, calls, states } = setUp();
    expect(bloc.state).toBeInstanceOf(SearchClosed);
    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([SearchOpen, SearchClosed]);
    expect(states.every((s) => s.focusNode === bloc.focusNode)).toBe(true);
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('asks for focus again when opened while open, without a new state', async () => {
    const { bloc, calls, states } = setUp();
    bloc.add(new OpenSearch());
    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    bloc.add(new CloseSearch());
    await settle();
    // A repeated state holds the same focus node and so equals the current one; four events give
    // two states.
    expect(states).toHaveLength(2);
    expect(calls).toEqual(['focus', 'focus', 'blur', 'blur']);
  });

  it('lets go of the field when closed', async () => {
    const { bloc, calls } = setUp();
    await bloc.close();
    // Closing disposed the node, which ignores later inputs.
    bloc.focusNode.attach({ focus: () => calls.push('late focus'), blur: () => {} });
    bloc.focusNode.requestFocus();
    expect(calls).toEqual([]);
  });
});
