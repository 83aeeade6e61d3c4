/*
 * Passes an activity navigation through a list of interceptors, one after another in the order
 * they were added, before the page changes. If none takes it over, the registry completes it;
 * otherwise the one that did holds `proceed` and completes it later. Completion logs an analytics
 * event, tells the entries and runs the continuation last. A failure while asking is reported, and
 * the navigation then goes on.
 */
import { logAnalyticsEvent, reportErrorWithHint, stackTraceOf } from '../platform/reporting';
import { registerProcessWide } from '../state/processWide';

/** What navigation needs of an activity. */
export interface NavigableActivity {
  readonly route: string;
  /** The activity's type name as analytics reports it ("PhotoGalleryActivity", ...). */
  readonly typeName: string;
  toString(): string;
}

export type Continuation = () => void;

export interface NavigationInterceptor {
  /** True takes the navigation over: the interceptor then calls `proceed` itself. */
  intercept(activity: NavigableActivity, proceed: Continuation): Promise<boolean>;
  onNavigated(activity: NavigableActivity): void;
}

function concurrentModification(): Error {
  return new Error('Concurrent modification during iteration: the interceptor list changed');
}

/** The ordered list of interceptors every activity navigation passes through. */
export class NavigationInterceptorRegistry {
  private static current: NavigationInterceptorRegistry | null = null;

  static get instance(): NavigationInterceptorRegistry {
    if (!NavigationInterceptorRegistry.current) {
      NavigationInterceptorRegistry.current = new NavigationInterceptorRegistry();
    }
    return NavigationInterceptorRegistry.current;
  }

  static {
    registerProcessWide(() => {
      // After this reset the next read of `instance` builds an empty registry, so interceptors
      // have to be added again.
      NavigationInterceptorRegistry.current = null;
    });
  }

  readonly entries: NavigationInterceptor[] = [];

  add(interceptor: NavigationInterceptor): void {
    this.entries.push(interceptor);
  }

  async navigateThroughInterceptors(
    activity: NavigableActivity,
    continuation: Continuation,
  ): Promise<void> {
    const proceed = () => this.completeNavigation(activity, continuation);
    try {
      let takenOver = false;
      const length = this.entries.length;
      for (let i = 0; ; i++) {
        // Tested before the end of the loop, so an entry added during the last await is noticed
        // too: with one entry grown to two, the pass at i = 1 throws instead of ending.
        if (this.entries.length !== length) throw concurrentModification();
        if (i >= length) break;
        // Every entry is asked, even after one has taken the navigation over.
        const answer: unknown = await this.entries[i].intercept(activity, proceed);
        // The declared type does not bind at run time. A truthy answer such as 'yes' would
        // otherwise count as taking over, and the page might never come.
        if (typeof answer !== 'boolean') {
          throw new TypeError(`Interceptor answered ${String(answer)} instead of a truth value`);
        }
        takenOver = takenOver || answer;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await reportErrorWithHint(
        error,
        { exception: `Error when navigating to ${activity.toString()}` },
        stackTraceOf(error),
      );
      proceed();
    }
  }

  private completeNavigation(activity: NavigableActivity, continuation: Continuation): void {
    void logAnalyticsEvent('v3-navigation', { to: activity.typeName });
    const length = this.entries.length;
    for (let i = 0; i < length; i++) {
      this.entries[i].onNavigated(activity);
      if (this.entries.length !== length) throw concurrentModification();
    }
    continuation();
  }
}
