/**
 * Types the executable lookup for TypeScript callers; null means no candidate could be run.
 */
export function findExecutable(names: string[], override?: string): string | null;
export function findChromium(): string | null;
