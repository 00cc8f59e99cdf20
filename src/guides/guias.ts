// The hosted file of every guide, by guide index (the position of its row in the guides tab).
// Header rows (0, 8 and 17) have no file: their entry is the empty text.
import { enlaceCompartir } from '../ui/drive';

export const urlsPDF: readonly string[] = [
  '', // Servicios ecosistémicos
  enlaceCompartir('1PesNbETIQG5bS5OPSCjU5eZH2SEJDm62'), // Zona costera de la península de Yucatán
  enlaceCompartir('1P7cTK0KiVhCthzFJ2slqPCs2lxUSe3yL'), // Arrecifes de coral
  enlaceCompartir('1PgickSDF1UG2JmPdAlD30Pc_4vi6E8Rw'), // Pradera de pastos marinos
  enlaceCompartir('1PGu9WTZDz4k0Lzln6lYEKmhff6Lv1k0g'), // Dunas costeras
  enlaceCompartir('1PkOboQqPNJRs439KqrPaK_9gUr428usE'), // Manglar
  enlaceCompartir('1PBKdedMNLJG4o7k7lDEvZBWLqnsqqQFy'), // Peten
  enlaceCompartir('1PMfW9NNe2slkfJuPPJZZYs1nSImC6bRP'), // Selva baja
  '', // Flora y fauna
  enlaceCompartir('1PJ9ZFjKooIeFnM85y-INueX9_sxUXBeA'), // Invertebrados
  enlaceCompartir('1PCCUIqR8tGOyoz4sB5y9ubfAv_q68GjC'), // Peces de cenote
  enlaceCompartir('1PL1xjlLRwnK92thEFgKL9f1-4fd_zk4-'), // Peces comerciales
  enlaceCompartir('1P_Qhq0m-R3AaplDc95-PSdY6q9n7IGOz'), // Anfibios
  enlaceCompartir('1PdWVgumBpu2hY0PG5vsuO1bdmfQp9WWE'), // Serpientes
  enlaceCompartir('1PTVElOYRz0RfI3KSPKzZkYs3B3tUE8O6'), // Tortugas
  enlaceCompartir('1PaIDUTNFd84fbzYc-1Oj5oKSGtVORC5M'), // Aves
  enlaceCompartir('1PXRHNewU7lHF62RupjsvWmWENKuRjt82'), // Vegetación costera
  '', // Manuales
  enlaceCompartir('1P3NBTEZzS5qkDO4ZqEwKzPk5JtdK1jka'), // Buenas prácticas ... en vivero
  enlaceCompartir('1PPzY5D-Wwh02OcCBgMYJUeVcuDKpksLJ'), // Restauración de dunas costeras
];
