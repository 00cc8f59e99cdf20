// The glossary opened at one of its terms, as the stack shows it when its code is not here yet:
// opened at a term's address, or rebuilt by Back or Forward. It loads its code on first use; a
// failed load offers a retry and the way back.
import { lazyScreen } from '../ui/lazyPage';

export const GlosarioTerminoScreen = lazyScreen(() =>
  import('./glosarioTermino_page').then((m) => m.GlosarioTermino),
);
