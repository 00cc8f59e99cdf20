// The saved screen as the stack shows it when its code is not here yet. It loads its code on
// first use; a failed load offers a retry and the way back.
import { lazyScreen } from '../ui/lazyPage';

export const GuardadosScreen = lazyScreen(() =>
  import('./guardados_page').then((m) => m.Guardados),
);
