// The guide viewer as the stack shows it when its code is not here yet: rebuilt by Back or
// Forward, or opened at an address. It loads its code on first use; a failed load offers a retry
// and the way back.
import { lazyScreen } from '../ui/lazyPage';

export const TripticoPDFScreen = lazyScreen(() =>
  import('./tripticoPDF_page').then((m) => m.TripticoPDF),
);
