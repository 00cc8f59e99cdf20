// The name of an entry of a page (a person of the credits, a reference), as an address's fragment
// names it: the search writes it, the page finds its text by it (`EntryMark`).

/** The longest slug an entry is named by: a long reference is named by its first words. */
const LONGEST = 60;

/** A character as the slug reads it: folded to lower-case letters and digits, else a separator. */
export function fold(c: string): string {
  const f = c
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
  return /^[a-z0-9]+$/.test(f) ? f : '-';
}

/** The name of an entry: its text folded, every run of other characters a hyphen, cut short. */
export function entrySlug(text: string): string {
  let slug = '';
  for (const c of text.slice(0, LONGEST * 2)) {
    const f = fold(c);
    if (f !== '-' || (slug !== '' && !slug.endsWith('-'))) slug += f;
  }
  slug = slug.replace(/-+$/, '');
  if (slug.length <= LONGEST) return slug;
  const cut = slug.lastIndexOf('-', LONGEST);
  return slug.slice(0, cut > 0 ? cut : LONGEST);
}
