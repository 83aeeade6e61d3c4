/** A broadcast stream of splash delays; adding after `close` fails as a closed stream does. */
export class SplashDelayStream {
  private readonly listeners = new Set<(value: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: number): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
