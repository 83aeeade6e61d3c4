/**
 * The fields in which two sets of dependencies differ, compared by identity. Process-wide objects
 * are wired once; a second, different set would be silently ignored otherwise.
 */
function differingDependencies<T extends object>(wired: T, offered: T): string[] {
  const keys = new Set([...Object.keys(wired), ...Object.keys(offered)]);
  return [...keys].filter(
    (key) => (wired as Record<string, unknown>)[key] !== (offered as Record<string, unknown>)[key],
  );
}

/** Fails when a process-wide object is asked for again with other dependencies than it has. */
export function requireSameDependencies<T extends object>(
  name: string,
  wired: T,
  offered: T,
): void {
  const changed = differingDependencies(wired, offered);
  if (changed.length > 0) {
    throw new Error(
      `${name} already wired; a second set of dependencies differs in ${changed.join(', ')}`,
    );
  }
}
