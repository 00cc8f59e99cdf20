// The search screen's address: `/buscar`, the query in `?q=`. Any text reads as a query: a
// malformed percent-encoding is kept as it stands rather than refused; any text writes as one.

/** A lone half of a surrogate pair (a broken paste or keyboard), which no encoding can write. */
const SUELTO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with each lone surrogate replaced by U+FFFD, as a decoder would read it. */
export function bienFormado(texto: string): string {
  return texto.replace(SUELTO, '\uFFFD');
}

/** The address of the search screen showing `consulta`. */
export function direccionDeBusqueda(consulta: string): string {
  return consulta === '' ? '/buscar' : `/buscar?q=${encodeURIComponent(bienFormado(consulta))}`;
}

/** The query of an address (its `q`), or empty; always well-formed text. */
export function consultaDe(address: string): string {
  const inicio = address.indexOf('?');
  if (inicio < 0) return '';
  const fin = address.indexOf('#', inicio);
  const busqueda = address.slice(inicio + 1, fin < 0 ? undefined : fin);
  for (const par of busqueda.split('&')) {
    const [nombre, ...valor] = par.split('=');
    if (nombre === 'q') return bienFormado(decodificar(valor.join('=').replace(/\+/g, ' ')));
  }
  return '';
}

/** Percent-decoding that never throws: a sequence that is not valid stays as written. */
function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto.replace(/(?:%[0-9A-Fa-f]{2})+/g, (secuencia) => {
      try {
        return decodeURIComponent(secuencia);
      } catch {
        return secuencia;
      }
    });
  }
}
