// @vitest-environment node
// The stylesheet names the Palette colours it uses as custom properties; they must not drift apart.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Palette } from './palette';

const css = readFileSync(resolve('src/app.css'), 'utf8');

describe('app stylesheet colours', () => {
  it.each([
    ['--qa-icon', Palette.icon],
    ['--qa-selected', Palette.selected],
    ['--qa-button', Palette.button],
    ['--qa-button-hover', Palette.buttonHover],
  ])('%s is the Palette colour %s', (name, colour) => {
    const value = new RegExp(`${name}:\\s*(#[0-9a-fA-F]{6})`).exec(css)?.[1];
    expect(value?.toUpperCase()).toBe(colour.toUpperCase());
  });
});
