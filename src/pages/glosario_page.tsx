// The "Glosario" tab. (Filled in with the glossary.)
export function glosario() {
  return null;
}
