/*
 * Tests the language selector, the popup's geometry and the providers behind them. Cases build
 * their own ProviderContainer and override just the providers they need, so a test can swap the
 * repository, the settings or the content list while the rest stays real. Loads are asynchronous,
 * so most cases let a timer turn pass before they look at the outcome, and check the loading state
 * before that.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { freshProcess } from '../../testing/freshProcess';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  ListenerErrors,
  ProviderContainer,
  ProviderScope,
  type AsyncValue,
} from '../../state/providers';
import { LanguagePopup } from './LanguageButton';
import { LanguageSelector } from './LanguageSelector';
import {
  AppLanguageRepository,
  LanguageContentListNotifier,
  appLanguageNotifierProvider,
  appLanguageRepositoryProvider,
  appLanguageSettingsProvider,
  languageContentListProvider,
  onLanguageChanged,
  readEcommerceSearchRepository,
  selectedAppLanguageProvider,
  useLanguageButtonFlag,
  type AppLanguage,
} from './appLanguageProviders';

const english: AppLanguage = { code: 'en', name: 'English' };
const hebrew: AppLanguage = { code: 'he', name: 'עברית' };

/** A repository that answers, for the parts the app's own repository never reaches. */
class AnsweringRepository extends AppLanguageRepository {
  constructor() {
    super({ showLanguageButton: true });
  }
  override async languages() {
    return [english, hebrew];
  }
  override async selectedLanguage() {
    return english;
  }
}

/**
 * Waits for a zero timer, by which time promise callbacks already queued have run; `act` applies
 * the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function inScope(container: ProviderContainer, element: React.ReactElement) {
  return render(<ProviderScope container={container}>{element}</ProviderScope>);
}

describe('the language selector', () => {
  it('shows progress, then "Try load again"; pressing it loads and fails again', async () => {
    // The repository is not overridden here, so the app's own one does the loading, and it fails
    // both times.
    inScope(
      new ProviderContainer([appLanguageSettingsProvider.overrideWithValue(null)]),
      <LanguageSelector />,
    );
    expect(screen.getByLabelText('Loading languages')).toBeTruthy();
    fireEvent.press(await screen.findByText('Try load again'));
    // Checked without waiting: the press must bring progress back before the second failure
    // arrives.
    expect(screen.getByLabelText('Loading languages')).toBeTruthy();
    expect(await screen.findByText('Try load again')).toBeTruthy();
  });

  it('offers a dropdown of the languages whose choice loads the language content again', async () => {
    const container = new ProviderContainer([
      appLanguageRepositoryProvider.overrideWithValue(new AnsweringRepository()),
    ]);
    // Read from the container the selector is rendered in, so the test watches the same notifier
    // that a choice reloads.
    const content = container.read(languageContentListProvider);
    inScope(container, <LanguageSelector />);
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    expect(screen.getAllByRole('menuitem').map((i) => i.props.children)).toHaveLength(2);
    const states: string[] = [];
    // Subscribed only after the first load has settled, so the recorded states belong to the
    // reload alone.
    content.subscribe((s) => states.push(s.kind));
    fireEvent.press(screen.getByText('עברית'));
    await settle();
    expect(states).toEqual(['loading', 'data']);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});

/** The app's empty content list, which the test can also put in a state directly. */
class OpenContentList extends LanguageContentListNotifier {
  constructor() {
    super(async () => []);
  }

  override emit(next: AsyncValue<readonly unknown[]>): void {
    super.emit(next);
  }
}

describe('onLanguageChanged', () => {
  it('refreshes the content list when it has one, does nothing while the first load runs, and throws its error', async () => {
    const content = new OpenContentList();
    const container = new ProviderContainer([
      languageContentListProvider.overrideWithValue(content),
    ]);
    const kinds: string[] = [];
    content.subscribe((s) => kinds.push(s.kind));
    onLanguageChanged(container, english); // still loading, no list yet
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This `data` comes from the load that was already running. Had the early call started a
    // refresh, a `loading` would stand here as well.
    expect(kinds).toEqual(['data']);
    onLanguageChanged(container, english);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kinds).toEqual(['data', 'loading', 'data']);
    // Set by hand, since this list's loader never fails. The error then comes out of the call
    // itself, not out of a promise.
    content.emit({ kind: 'error', error: new Error('content failed') });
    expect(() => onLanguageChanged(container, english)).toThrow('content failed');
  });
});

describe('AppLanguageNotifier', () => {
  it('goes back to none when the selected language loads again; every listener runs, failures come together', async () => {
    const container = new ProviderContainer([
      appLanguageRepositoryProvider.overrideWithValue(new AnsweringRepository()),
    ]);
    const notifier = container.read(appLanguageNotifierProvider);
    // Lets whatever the read started finish before a language is set by hand.
    await new Promise((resolve) => setTimeout(resolve, 0));
    notifier.state = english;

    const heard: string[] = [];
    const twice = (l: AppLanguage | null) => heard.push(`twice ${l}`);
    notifier.addListener(twice);
    // The same function is added a second time and is heard twice below: registrations are not
    // merged.
    notifier.addListener(twice);
    notifier.addListener(() => {
      heard.push('fails');
      throw new Error('listener 1');
    });
    const removeLast = notifier.addListener(() => {
      throw new Error('listener 2');
    });
    // Registered behind both failing listeners, so hearing it shows that a throw does not cut the
    // round short.
    notifier.addListener(() => heard.push('after'));

    let thrown: unknown;
    try {
      // The refresh throws the gathered failures itself, synchronously, and by then the state is
      // already null.
      container.refresh(selectedAppLanguageProvider);
    } catch (error) {
      thrown = error;
    }
    expect(notifier.state).toBeNull();
    // The listeners receive the new value, hence `twice null`. The second failing listener writes
    // nothing here and is seen only among the errors.
    expect(heard).toEqual(['twice null', 'twice null', 'fails', 'after']);
    expect(thrown).toBeInstanceOf(ListenerErrors);
    expect((thrown as ListenerErrors).errors).toEqual([
      new Error('listener 1'),
      new Error('listener 2'),
    ]);

    // Already none: loading again calls nobody.
    removeLast();
    // Emptied in place, because the listeners still push to this very array.
    heard.length = 0;
    await new Promise((resolve) => setTimeout(resolve, 0));
    container.refresh(selectedAppLanguageProvider);
    // The listener that throws `listener 1` is still registered, so another round would fill
    // `heard` and also make the refresh throw.
    expect(heard).toEqual([]);
  });
});

describe('the language providers', () => {
  afterEach(() => freshProcess());

  it('show the title unless the start-up override asks for the button', () => {
    // Each reading gets a container of its own, so one setting cannot carry over into the other.
    const flag = (settings: { showLanguageButton: boolean } | null) =>
      renderHook(() => useLanguageButtonFlag(), {
        wrapper: ({ children }) => (
          <ProviderScope
            container={
              new ProviderContainer([appLanguageSettingsProvider.overrideWithValue(settings)])
            }
          >
            {children}
          </ProviderScope>
        ),
      }).result.current;
    expect(flag(null)).toBe(false);
    expect(flag({ showLanguageButton: true })).toBe(true);
  });

  it('build the repository from the overridden settings; the ecommerce stub fails every read', () => {
    const settings = { showLanguageButton: false };
    const container = new ProviderContainer([
      appLanguageSettingsProvider.overrideWithValue(settings),
    ]);
    // Compared by identity: the repository holds the very object given, not a copy.
    expect(container.read(appLanguageRepositoryProvider).settings).toBe(settings);
    expect(readEcommerceSearchRepository).toThrow('This is ecommerceSearchRepositoryProvider stub');
    // Asked again to show that the failure repeats and is not spent on the first read.
    expect(readEcommerceSearchRepository).toThrow('This is ecommerceSearchRepositoryProvider stub');
  });
});

describe('LanguagePopup', () => {
  it.each([
    ['in the middle', { x: 175, y: 12, width: 40, height: 34 }],
    ['at the right edge', { x: 342, y: 12, width: 40, height: 34 }],
  ])('puts the icon exactly over a button %s and keeps the body 32 in', async (_case, button) => {
    inScope(
      new ProviderContainer(),
      <LanguagePopup button={button} popupColor="#000" surfaceColor="#fff" onClose={() => {}} />,
    );
    // The 200 ms fade and the language load settle.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
    // The popup passes its styles as nested arrays with the measured numbers in the last entry;
    // flattening merges them so that they can be read by name.
    const flat = (props: { style?: unknown }) =>
      StyleSheet.flatten(props.style as never) as unknown as Record<string, number>;
    const icon = flat(screen.getByLabelText('Close language popup').props);
    expect(icon).toMatchObject({ left: button.x, top: button.y, width: 40, height: 34 });
    // Outside the web the test id sits on the body's box, not on the tab, so these are the body's
    // edges.
    const body = flat(screen.getByTestId('language-bubble').props);
    // The test window is 750 wide.
    expect(body.left).toBe(32);
    expect(body.left + body.width).toBe(750 - 32);
    // The body starts 8 below the button, here at 12 + 34 + 8 = 54.
    expect(body.top).toBe(button.y + button.height + 8);
  });
});
