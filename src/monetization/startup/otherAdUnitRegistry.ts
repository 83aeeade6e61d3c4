import { registerProcessWide } from '../../state/processWide';

/** An ad network other than AdMob that the start-up starts. */
export interface OtherAdUnitEntry {
  start(): void | Promise<void>;
}

/** The process-wide list of other ad networks; empty in this app. */
export class OtherAdUnitRegistry {
  private static current: OtherAdUnitRegistry | null = null;

  static get instance(): OtherAdUnitRegistry {
    OtherAdUnitRegistry.current ??= new OtherAdUnitRegistry();
    return OtherAdUnitRegistry.current;
  }

  static {
    registerProcessWide(() => {
      OtherAdUnitRegistry.current = null;
    });
  }

  readonly entries: OtherAdUnitEntry[] = [];

  /** Starts each entry in turn. */
  async startAll(): Promise<void> {
    for (const entry of this.entries) await entry.start();
  }
}
