/*
 * Checks the state holders: value equality between states, silence after closing, and ordered
 * event handling. The small subclasses open the protected `emit` or add a delay, so each rule can
 * be observed through a subscriber or the current state.
 */
import { ValueRecord } from '../model/valueEquality';
import { Bloc, Cubit } from './cubit';

class Count extends ValueRecord {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.value, this.tags];
  }
}

/** A cubit whose states the test sets directly. */
class OpenCubit<S> extends Cubit<S> {
  override emit(next: S): void {
    super.emit(next);
  }
}

describe('Cubit', () => {
  it('does not pass on a state equal by value to the current one', () => {
    const cubit = new OpenCubit(new Count(1, ['a']));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.value));
    // A new object with a new array, so comparing by identity would wrongly report a 1. Of the
    // three emits only the first 2 gets through.
    cubit.emit(new Count(1, ['a']));
    cubit.emit(new Count(2, ['a']));
    cubit.emit(new Count(2, ['a']));
    expect(seen).toEqual([2]);
  });

  it('ignores emits after close', async () => {
    const cubit = new OpenCubit(new Count(1));
    await cubit.close();
    cubit.emit(new Count(5));
    expect(cubit.state.value).toBe(1);
  });
});

describe('Bloc', () => {
  class Slow extends Bloc<number, Count> {
    protected async onEvent(n: number) {
      await new Promise((r) => setTimeout(r, n));
      this.emit(new Count(n));
    }
  }

  it('handles events one at a time in arrival order', async () => {
    const bloc = new Slow(new Count(0));
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(20);
    bloc.add(1);
    // Handled in turn, the events need about 20 + 1 ms, well within 60. Run side by side, the 1
    // would finish first.
    await new Promise((r) => setTimeout(r, 60));
    expect(seen).toEqual([20, 1]);
  });
});
