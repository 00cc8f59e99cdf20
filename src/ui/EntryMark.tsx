// An entry of a long page shown at once and marked: a search result that names a person of the
// credits or a reference of a bibliography opens its page scrolled there. The entry is named by
// the slug of its text (the address's fragment), and the page's own text is searched for it, so
// any page can take one. The mark is a highlight of that text (the CSS Custom Highlight API),
// never a change to the page's elements, which React owns; where a browser lacks the API the
// page is only scrolled.
import { useEffect, useRef } from 'react';
import { fold } from './entrySlug';
import './EntryMark.css';

/** The name of the highlight that `::highlight()` in EntryMark.css styles. */
const HIGHLIGHT = 'qa-entrada';

/** The element that lays out a text node's line: its nearest ancestor that is not inline. */
function blockOf(node: Node): Element | null {
  let el = node.parentElement;
  const inline = (display: string) =>
    display === '' || display === 'contents' || display.startsWith('inline');
  while (el && inline(getComputedStyle(el).display)) el = el.parentElement;
  return el;
}

/**
 * The range of the entry's text in `root`, to the end of its line (a line break or the end of its
 * paragraph); null when the page does not hold it. The text must start and end at word bounds.
 */
export function findEntry(root: Node, entry: string): Range | null {
  if (entry === '') return null;
  const nodes: Text[] = [];
  const walker = root.ownerDocument!.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
  // The page's text as slugs read it, each character's place in its node alongside.
  let folded = '';
  const places: [number, number][] = [];
  const blocks = nodes.map(blockOf);
  // An entry is one line: a line break, and the change from one paragraph to another (a name
  // and the text under it), end every entry ("|", which no name holds).
  nodes.forEach((node, i) => {
    if (i > 0 && blocks[i] !== blocks[i - 1]) {
      folded += '|';
      places.push([i, 0]);
    }
    for (let o = 0; o < node.data.length; o++) {
      const f = node.data[o] === '\n' ? '|' : fold(node.data[o]);
      if (f === '-' && /[-|]$/.test(folded)) continue;
      folded += f;
      for (let k = 0; k < f.length; k++) places.push([i, o]);
    }
  });
  let at = -1;
  for (let from = 0; ; from = at + 1) {
    at = folded.indexOf(entry, from);
    if (at < 0) return null;
    const before = at === 0 || '-|'.includes(folded[at - 1]);
    const after = at + entry.length >= folded.length || '-|'.includes(folded[at + entry.length]);
    if (before && after) break;
  }
  const [startNode, startOffset] = places[at];
  let [endNode, endOffset] = places[at + entry.length - 1];
  endOffset++;
  // On to the end of the line, within its paragraph.
  const block = blocks[startNode];
  for (;;) {
    const data = nodes[endNode].data;
    const newline = data.indexOf('\n', endOffset);
    if (newline >= 0) {
      endOffset = newline;
      break;
    }
    endOffset = data.length;
    const next = nodes[endNode + 1];
    if (!next || blocks[endNode + 1] !== block || next.data.startsWith('\n')) break;
    endNode++;
    endOffset = 0;
  }
  const range = root.ownerDocument!.createRange();
  range.setStart(nodes[startNode], startOffset);
  range.setEnd(nodes[endNode], endOffset);
  return range;
}

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(node: Node): HTMLElement | null {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
      return el;
  }
  return null;
}

interface HighlightRegistry {
  set(name: string, highlight: unknown): void;
  delete(name: string): void;
}

function highlights(): HighlightRegistry | null {
  const registry = (globalThis.CSS as { highlights?: HighlightRegistry } | undefined)?.highlights;
  return registry && typeof Highlight === 'function' ? registry : null;
}

/**
 * Placed in a page's body: scrolls its scrolling body to `entry` (a slug, see `entrySlug`) once
 * the page is laid out, a third of the way down, and marks it until the page goes.
 */
export function EntryMark({ entry }: { entry: string }) {
  const here = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const root = here.current?.parentElement;
    if (!root) return;
    let marked = false;
    // After the screen's own effects, which open a page at its top.
    const frame = requestAnimationFrame(() => {
      const range = findEntry(root, entry);
      if (!range) return;
      const scroller = scrollerOf(range.startContainer);
      if (scroller) {
        const box = range.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        scroller.scrollTop += box.top - view.top - view.height / 3;
      }
      const registry = highlights();
      if (registry) {
        registry.set(HIGHLIGHT, new Highlight(range));
        marked = true;
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (marked) highlights()?.delete(HIGHLIGHT);
    };
  }, [entry]);
  return <span ref={here} hidden />;
}
