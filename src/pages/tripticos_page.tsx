// The "Guías" tab. (Filled in with the guides.)
export function tripticos() {
  return null;
}
