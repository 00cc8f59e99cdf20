// The "Imágenes" tab: the three gallery groups. (Filled in with the galleries.)
export function imagenes() {
  return null;
}
