export interface SnackBarOptions {
  message: string;
  actionLabel?: string;
  onAction?: () => void;
  durationMs: number;
  variant?: 'default' | 'error';
}

export interface ShownSnackBar extends SnackBarOptions {
  readonly id: number;
}

/** Snack bars shown one after another, in the order they were asked for. */
export class SnackBarQueue {
  private readonly waiting: ShownSnackBar[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | undefined {
    return this.waiting[0];
  }

  show(options: SnackBarOptions): void {
    this.waiting.push({ ...options, id: this.nextId++ });
    if (this.waiting.length === 1) this.notify();
  }

  /** Removes the snack bar `id` when it is the one on screen; the next one follows. */
  dismiss(id: number): void {
    if (this.waiting[0]?.id !== id) return;
    this.waiting.shift();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
