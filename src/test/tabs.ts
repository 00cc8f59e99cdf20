// Bottom-bar items by the name a screen reader says. A drawn label may carry soft hyphens (where a
// long word breaks on a narrow phone); the name a button gives has none.
const sinCortes = (texto: string) => texto.replace(/\u00AD/g, '');

/** The said name of an item. */
export function nombreAccesible(boton: HTMLElement): string | undefined {
  const label = boton.querySelector('.qa-tab-label')?.textContent;
  return label == null ? undefined : sinCortes(label);
}

/** A `name` matcher for `getByRole` that reads an item's name as a browser does. */
export function pestana(nombre: string) {
  return (dicho: string) => sinCortes(dicho) === nombre;
}
