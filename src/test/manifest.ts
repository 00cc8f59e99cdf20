// What a test says when the content and a figure of the edition manifest (src/edition.ts)
// disagree: which figure it relied on, and where every such difference is listed.

/** The message of an assertion whose expected figure is the manifest's `figure`. */
export const byManifest = (figure: string) =>
  `against src/edition.ts's ${figure} (npx vitest run src/edition.test.ts lists every figure that differs from the content)`;
