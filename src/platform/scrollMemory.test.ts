/*
 * Round-trips scroll positions through their stored text, then feeds the reader texts that must
 * give an empty map instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { readPositions, writePositions } from './scrollMemory';

describe('the kept scroll positions', () => {
  it('come back as written, the oldest dropped past the limit', () => {
    // 45 entries meet a limit of 40: the write keeps the last 40 inserted, /p5 to /p44, so /p0 is
    // gone.
    const positions = new Map(Array.from({ length: 45 }, (_, i) => [`/p${i}`, i * 10] as const));
    const back = readPositions(writePositions(positions));
    expect(back.size).toBe(40);
    expect(back.get('/p44')).toBe(440);
    expect(back.has('/p0')).toBe(false);
  });

  it.each([
    ['nothing', null],
    ['text that is not JSON', '{"version":1,'],
    ['another version', JSON.stringify({ version: 2, positions: [['/glosario', 10]] })],
    [
      'entries of the wrong form',
      JSON.stringify({ version: 1, positions: [['/a', -4], ['/b'], 3] }),
    ],
  ])('count as none when reading %s', (_, text) => {
    expect(readPositions(text).size).toBe(0);
  });
});
