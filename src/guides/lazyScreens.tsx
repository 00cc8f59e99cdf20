// The guide viewer as the stack shows it when its code is not here yet: rebuilt by Back or
// Forward, or opened at an address. It loads its code on first use; a failed load offers a retry
// and the way back. A guide opened from the tab loads it the same way, so a fault in the viewer's
// code leaves the tab working.
import { lazyScreen } from '../ui/lazyPage';

export const TripticoPDFScreen = lazyScreen(() =>
  import('./tripticoPDF_page').then((m) => m.TripticoPDF),
);
