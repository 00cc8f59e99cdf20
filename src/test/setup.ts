import '@testing-library/jest-dom/vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// The app's stylesheet, as the built page has it, so computed styles in tests are the real ones.
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = readFileSync(resolve('src/app.css'), 'utf8');
  document.head.append(sheet);
}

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

// Screens and dialogs load their code on demand; under a loaded machine that can take longer
// than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
