// The video library's screens as the stack shows them when their code is not here yet: pushed
// from a list, rebuilt by Back or Forward, or opened at an address. Each loads its code on first
// use; a failed load offers a retry and the way back.
import { lazyScreen } from '../ui/lazyPage';

export const ListaVideosScreen = lazyScreen(() =>
  import('./listavideos_page').then((m) => m.ListaVideos),
);

// The video screen brings the link, citation and text tables with it.
export const PrincipalVideoScreen = lazyScreen(() =>
  import('./principalvideo_page').then((m) => m.PrincipalVideo),
);
