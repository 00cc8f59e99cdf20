// Files the app made, saved as a browser saves a download: from memory, so it works offline.
import type { FileSaver } from './types';

export const browserFiles: FileSaver = {
  async save({ name, type, text }) {
    const url = URL.createObjectURL(new Blob([text], { type: `${type};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has started from the address by then; a browser may still read it a moment.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  },
};
