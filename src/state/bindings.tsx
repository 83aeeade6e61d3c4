import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './cubit';

type HolderClass<H> = abstract new (...args: never[]) => H;

const registry = new Map<unknown, React.Context<unknown>>();

function contextFor<H>(type: HolderClass<H>): React.Context<H | null> {
  let context = registry.get(type);
  if (!context) {
    context = createContext<unknown>(null);
    context.displayName = `${type.name}Provider`;
    registry.set(type, context);
  }
  return context as React.Context<H | null>;
}

interface ProviderProps<H> {
  type: HolderClass<H>;
  children: React.ReactNode;
}

function isClosed(holder: object): boolean {
  return (holder as { isClosed?: unknown }).isClosed === true;
}

/**
 * Creates a holder once and closes it with its owner. Creation must have no side effects: a
 * discarded render creates one that is never used. When the owner is mounted again after an
 * unmount (strict mode does this), the closed holder is replaced by a new one.
 */
export function useOwnedHolder<H extends { close(): unknown }>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    latestCreate.current = create;
  });
  useEffect(() => {
    if (isClosed(holder)) {
      setHolder(latestCreate.current());
      return;
    }
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}

/** Provides a holder it creates and owns (see `useOwnedHolder`). */
export function HolderProvider<H extends { close(): unknown }>({
  type,
  create,
  children,
}: ProviderProps<H> & { create: () => H }): React.JSX.Element {
  const holder = useOwnedHolder(create);
  const Context = contextFor(type);
  return <Context.Provider value={holder}>{children}</Context.Provider>;
}

/** Provides a holder owned by someone else; it is not closed here. */
export function HolderValueProvider<H>({
  type,
  value,
  children,
}: ProviderProps<H> & { value: H }): React.JSX.Element {
  const Context = contextFor(type);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useHolder<H>(type: HolderClass<H>): H {
  const holder = useContext(contextFor(type));
  if (holder === null) throw new Error(`No ${type.name} provided above this component`);
  return holder;
}

export function useHolderState<S>(holder: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` for every new state of `holder`, for side effects (snack bars, dialogs). */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
