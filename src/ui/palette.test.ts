// @vitest-environment node
// The stylesheet's :root holds the Palette as custom properties, one per role, named after it
// (`sectionBar` is `--qa-section-bar`); palette.ts is the source and the two must not drift apart.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Palette } from './palette';

const css = readFileSync(resolve('src/app.css'), 'utf8');
const root = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? '';
const declared = new Map(
  [...root.matchAll(/(--qa-[a-z-]+):\s*(#[0-9a-fA-F]{6})\s*;/g)].map((m) => [m[1], m[2]]),
);
const propertyOf = (role: string) => `--qa-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

describe('the Palette in the stylesheet', () => {
  it.each(Object.entries(Palette))('%s is written once as its custom property', (role, colour) => {
    expect(declared.get(propertyOf(role))?.toUpperCase()).toBe(colour.toUpperCase());
    expect(css.split(`${propertyOf(role)}:`)).toHaveLength(2);
  });

  it('declares no colour of its own beside the Palette', () => {
    expect([...declared.keys()].sort()).toEqual(Object.keys(Palette).map(propertyOf).sort());
  });
});
