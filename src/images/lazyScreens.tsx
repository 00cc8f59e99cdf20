// The image galleries' screens as the stack shows them when their code is not here yet: pushed
// from a list, rebuilt by Back or Forward, or opened at an address. Each loads its code on first
// use; a failed load offers a retry and the way back.
import { lazyScreen } from '../ui/lazyPage';

export const DependenciasVelmScreen = lazyScreen(() =>
  import('./dependenciasvelm_page').then((m) => m.DependenciasVelm),
);

export const DependenciasFacLumbraScreen = lazyScreen(() =>
  import('./dependenciasfaclumbra_page').then((m) => m.DependenciasFacLumbra),
);

export const LabQuelpaScreen = lazyScreen(() =>
  import('./labquelpa_page').then((m) => m.LabQuelpa),
);

/** The fauna screen, with its own tab bar: pushed from the group list on demand too. */
export const FlorayFaunaScreen = lazyScreen(() =>
  import('./florayfauna_page').then((m) => m.FlorayFauna),
);

export const ListaImagenesScreen = lazyScreen(() =>
  import('./listaImagenes_page').then((m) => m.ListaImagenes),
);

/** What is saved for offline use. */
export const SavedOfflineScreen = lazyScreen(() =>
  import('./savedOffline_page').then((m) => m.SavedOffline),
);
