/*
 * Asks the server for the notices file and looks in its text for the licence, packages and icons.
 */
import { expect, test } from '@playwright/test';

test('the build ships its licence and the notices of the code and icons it carries', async ({
  request,
}) => {
  const res = await request.get('/THIRD-PARTY-NOTICES.txt');
  expect(res.status()).toBe(200);
  const text = await res.text();
  expect(text).toContain('Copyright (c) 2026 QuelpaApp contributors');
  // With the m flag the pattern must fill a whole line, so a longer package name cannot match.
  expect(text).toMatch(/^react 19\.\d+\.\d+ \(MIT\)$/m);
  expect(text).toMatch(/^react-dom 19\.\d+\.\d+ \(MIT\)$/m);
  expect(text).toMatch(/^workbox-precaching \S+ \(MIT\)$/m);
  expect(text).toContain('Material Design Icons (@mdi/svg 7.4.47) used: account-group');
  expect(text).toContain('Apache License');
});
