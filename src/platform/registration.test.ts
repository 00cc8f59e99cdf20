import { describe, expect, it } from 'vitest';
import { registerServices, type ServiceRegistrant } from './registration';

const ok = (packageName: string, calls: string[]): ServiceRegistrant => ({
  packageName,
  register: () => void calls.push(packageName),
});

describe('registerServices', () => {
  it('logs one line for a failing service and registers the others in order', () => {
    const calls: string[] = [];
    const lines: string[] = [];
    const failing: ServiceRegistrant = {
      packageName: '@quelpaapp/webview',
      register() {
        throw new Error('no frame support');
      },
    };
    // The failing one comes first, so b, c and d register only if the loop goes on after a throw.
    const registered = registerServices(
      [failing, ok('b', calls), ok('c', calls), ok('d', calls)],
      (line) => lines.push(line),
    );
    expect(registered).toEqual(['b', 'c', 'd']);
    expect(calls).toEqual(['b', 'c', 'd']);
    expect(lines).toHaveLength(1);
    // The pattern is anchored at the start: the line opens with the package name in backticks,
    // then gives the error's message.
    expect(lines[0]).toMatch(
      /^`@quelpaapp\/webview` threw an error: no frame support\. .*package\.json/,
    );
  });

  it('logs nothing when every service registers', () => {
    const lines: string[] = [];
    registerServices([ok('a', []), ok('b', [])], (line) => lines.push(line));
    expect(lines).toEqual([]);
  });
});
