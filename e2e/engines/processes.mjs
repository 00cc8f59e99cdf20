// The browsers, drivers and display servers the engines start: each is ended when this process
// ends, even when a run is interrupted, so none outlives it.
import { spawn } from 'node:child_process';

const owned = new Set();
process.once('exit', () => {
  for (const child of owned) child.kill();
});
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

/** `spawn`, with the child ended at exit if it has not ended by then. */
export function spawnOwned(command, args, options) {
  const child = spawn(command, args, options);
  owned.add(child);
  child.once('exit', () => owned.delete(child));
  return child;
}
