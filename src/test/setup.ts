// Every test file: the DOM matchers, the <dialog> methods jsdom lacks, the wait limit, cleanup.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has the <dialog> element but not its modal methods: open and close it as a browser does.
if (typeof HTMLDialogElement !== 'undefined' && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

// What the tests wait for is a render, which a machine busy with other work can hold back for
// seconds (a role query over a long list alone takes that long there): wait up to 15 s, well
// within a test's own time limit, so a wait that never ends still fails with its own message.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
