/**
 * Types the start-up size measurement for TypeScript callers.
 */
export function fileOf(url: string, base?: string): string;
/**
 * Total `gzip` sums the parts' bytes, each compressed separately.
 */
export function startupGraph(
  dist: string,
  base?: string,
): { parts: { file: string; gzip: number }[]; gzip: number };
