/*
 * Checks which addresses the web view will load and how it frames them. The first cases cover
 * framedAddress, which accepts or refuses an address, and the frame rendered from its answer. The
 * last ones call embeddableAddress directly, which rewrites share-form links and does not check
 * the host.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebView, embeddableAddress, framedAddress } from './webview';

describe('the web view', () => {
  const id = '1VabcdefghijklmnopqrstuvwxyzABCDE';
  const host = 'https://drive.google.com';
  // The refusals have different causes: http fails the protocol check, a host that merely begins
  // with the file host's name has another origin, and an empty string does not parse. The address
  // with user:pw has the right origin, since an origin leaves credentials out, and is stopped by a
  // check of its own.
  it.each<[string, string | null]>([
    [`${host}/file/d/${id}/view?usp=sharing`, `${host}/file/d/${id}/preview`],
    [`${host}/uc?export=view&id=${id}`, `${host}/uc?export=view&id=${id}`],
    [`http://drive.google.com/file/d/${id}/view`, null],
    [`https://drive.google.com.example.com/file/d/${id}/view`, null],
    [`https://evil.example.com/file/d/${id}/view`, null],
    [`https://user:pw@drive.google.com/file/d/${id}/view`, null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>hola</p>', null],
    ['', null],
  ])('%s → %s', (given, loaded) => {
    expect(framedAddress(given, host)).toBe(loaded);
  });

  it('frames the file host sandboxed, without top navigation, and nothing else', () => {
    const { container, rerender } = render(
      <WebView url={`${host}/file/d/${id}/view?usp=sharing`} fileHost={host} title="Video" />,
    );
    const frame = container.querySelector('iframe')!;
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']),
    );
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(frame).toHaveAttribute('referrerpolicy');
    // A refused address gives a null source, so the frame is removed and the container stays.
    rerender(<WebView url="https://evil.example.com/" fileHost={host} title="Video" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('embeddableAddress', () => {
  const id = '1VabcdefghijklmnopqrstuvwxyzABCDE';
  // The files.example.org row keeps its own host, and a query after the view part is dropped.
  it.each([
    [
      `https://drive.google.com/file/d/${id}/view?usp=sharing`,
      `https://drive.google.com/file/d/${id}/preview`,
    ],
    [`https://drive.google.com/file/d/${id}/view`, `https://drive.google.com/file/d/${id}/preview`],
    [
      `https://files.example.org/file/d/${id}/view?usp=sharing`,
      `https://files.example.org/file/d/${id}/preview`,
    ],
    ['https://example.org/page', 'https://example.org/page'],
  ])('%s → %s', (given, loaded) => {
    expect(embeddableAddress(given)).toBe(loaded);
  });
});
