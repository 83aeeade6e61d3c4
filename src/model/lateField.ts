/** The error of a set-once field read before its set or set a second time. */
export class LateInitializationError extends Error {
  override name = 'LateInitializationError';
}

/** A field that may be set exactly once and must be set before it is read. */
export class LateField<T> {
  private stored: { value: T } | null = null;

  constructor(private readonly fieldName: string) {}

  get isSet(): boolean {
    return this.stored !== null;
  }

  get value(): T {
    if (this.stored === null) {
      throw new LateInitializationError(`Field '${this.fieldName}' has not been initialized.`);
    }
    return this.stored.value;
  }

  set(value: T): void {
    if (this.stored !== null) {
      throw new LateInitializationError(`Field '${this.fieldName}' has already been initialized.`);
    }
    this.stored = { value };
  }
}
