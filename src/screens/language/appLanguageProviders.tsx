import type { AppLanguageSettings } from '../../model/appConfig';
import { Cubit } from '../../state/cubit';
import {
  FutureProvider,
  ListenerErrors,
  Provider,
  asyncLoading,
  rootProviderContainer,
  useWatch,
  valueOf,
  type AsyncValue,
  type ProviderContainer,
  type ProviderRef,
} from '../../state/providers';

/** One selectable language. */
export interface AppLanguage {
  code: string;
  name: string;
}

export type { AppLanguageSettings };

export const APP_LANGUAGE_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** Without settings every request fails: the feature is off. */
export class AppLanguageRepository {
  constructor(readonly settings: AppLanguageSettings | null) {}

  async languages(): Promise<AppLanguage[]> {
    throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
  }

  async selectedLanguage(): Promise<AppLanguage> {
    throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
  }
}

type LanguageListener = (language: AppLanguage | null) => void;

/**
 * The selected language, none until one is chosen. It goes back to none whenever the selected
 * language starts loading again; its listeners hear that.
 */
export class AppLanguageNotifier {
  private current: AppLanguage | null = null;
  private readonly listeners: LanguageListener[] = [];
  private selectedLoading: boolean;

  constructor(ref: ProviderRef) {
    const loading = (value: AsyncValue<AppLanguage>) => value.kind === 'loading';
    this.selectedLoading = loading(ref.read(selectedAppLanguageProvider));
    if (this.selectedLoading) this.resetWhileLoading(ref);
    ref.listen(selectedAppLanguageProvider, (value) => {
      const now = loading(value);
      if (now === this.selectedLoading) return;
      this.selectedLoading = now;
      if (now) this.resetWhileLoading(ref);
    });
  }

  private resetWhileLoading(ref: ProviderRef): void {
    ref.read(selectedAppLanguageProvider);
    this.state = null;
  }

  get state(): AppLanguage | null {
    return this.current;
  }

  /**
   * Every listener hears a change, in the order they were added, even when one fails; the
   * failures are thrown together afterwards.
   */
  set state(next: AppLanguage | null) {
    if (Object.is(this.current, next)) return;
    this.current = next;
    const errors: unknown[] = [];
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw new ListenerErrors(errors);
  }

  /** A listener added twice is called twice; removing it takes one of them away. */
  addListener(listener: LanguageListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** For bindings that only need to know that something changed. */
  subscribe(onChange: () => void): () => void {
    return this.addListener(() => onChange());
  }
}

/** A list of content that depends on the language; a language change loads it again. */
export class LanguageContentListNotifier<T = unknown> extends Cubit<AsyncValue<readonly T[]>> {
  private generation = 0;

  constructor(private readonly fetch: () => Promise<readonly T[]>) {
    super({ kind: 'loading' });
    void this.load();
  }

  /** Loads the list again, keeping the last one while it loads. */
  refresh(): Promise<void> {
    this.emit(asyncLoading(this.state));
    return this.load();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    const before = this.state;
    try {
      const list = await this.fetch();
      if (generation === this.generation) this.emit({ kind: 'data', value: list });
    } catch (error) {
      if (generation !== this.generation) return;
      const previous = before.kind === 'data' ? { value: before.value } : before.previous;
      this.emit(previous ? { kind: 'error', error, previous } : { kind: 'error', error });
    }
  }
}

// Process-wide providers, created on first read in the root scope.

/** Overridden at start-up with `AppConfig.appLanguageSettings`. */
export const appLanguageSettingsProvider = new Provider<AppLanguageSettings | null>(
  'appLanguageSettingsProvider',
  () => null,
);

export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => new AppLanguageRepository(ref.watch(appLanguageSettingsProvider)),
);

export const appLanguagesProvider = new FutureProvider<AppLanguage[]>(
  'appLanguagesProvider',
  (ref) => ref.watch(appLanguageRepositoryProvider).languages(),
);

export const selectedAppLanguageProvider = new FutureProvider<AppLanguage>(
  'selectedAppLanguageProvider',
  (ref) => ref.watch(appLanguageRepositoryProvider).selectedLanguage(),
);

export const appLanguageNotifierProvider = new Provider<AppLanguageNotifier>(
  'appLanguageNotifierProvider',
  (ref) => new AppLanguageNotifier(ref),
);

export const languageContentListProvider = new Provider<LanguageContentListNotifier>(
  'languageContentListProvider',
  // Nothing in this app depends on the language: the list is empty.
  (ref) => {
    const notifier = new LanguageContentListNotifier<unknown>(async () => []);
    ref.onDispose(() => void notifier.close());
    return notifier;
  },
);

export const ECOMMERCE_SEARCH_STUB = 'This is ecommerceSearchRepositoryProvider stub';

export const ecommerceSearchRepositoryProvider = new Provider<never>(
  'ecommerceSearchRepositoryProvider',
  () => {
    throw new Error(ECOMMERCE_SEARCH_STUB);
  },
);

/** The dropdown's change handler: content that depends on the language loads again. */
export function onLanguageChanged(container: ProviderContainer, _language: AppLanguage): void {
  const content = container.read(languageContentListProvider);
  const list = valueOf(content.state);
  if (list !== undefined) void content.refresh();
}

/** No activity of this app searches a shop; reading the repository fails. */
export function readEcommerceSearchRepository(): never {
  return rootProviderContainer().read(ecommerceSearchRepositoryProvider);
}

/** True when the app bar shows the language button instead of the title. */
export function useLanguageButtonFlag(): boolean {
  return useWatch(appLanguageSettingsProvider)?.showLanguageButton === true;
}
