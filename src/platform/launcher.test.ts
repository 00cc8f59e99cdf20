/*
 * Runs isWebAddress over a table of addresses: http and https pass, other schemes fail, and text
 * that new URL rejects counts as false.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './launcher';

describe('isWebAddress', () => {
  it.each([
    ['https://www.example.org/', true],
    ['http://example.org/a?b=c', true],
    ['mailto:alguien@example.org', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});
