// Finds the system browsers and drivers: an environment variable first, then the usual names on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first executable among `override` and `names` looked up on PATH, or null. */
export function findExecutable(names, override) {
  const candidates = [];
  if (override) candidates.push(override);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) candidates.push(join(dir, name));
  }
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not here
    }
  }
  return null;
}

export function findChromium() {
  return findExecutable(
    ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
    process.env.CHROME_PATH,
  );
}
