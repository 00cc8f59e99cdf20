// The glossary as one rich text: for each letter its heading, then each term and its definition.
// Headings are the letter and two line breaks; terms end in one line break; definitions end in
// two. Inside a definition a formula line follows a single line break and paragraphs are
// separated by two. The order here is the order on screen; nothing is sorted.
import type { Run } from '../ui/StyledText';

/**
 * Style of the letter headings, spread into a run by letra, so a change here reaches every heading
 * except M, which takes ESTILO_TERMINO instead. Style alone therefore doesn't tell a heading from
 * a term; the text does, as in "M\n\n" against "Método\n". The size counts pixels at the default
 * text size: the page test expects 30 to come out as 1.875rem, that is 30/16, with weight 700 and
 * italic. The glossary test pins the three values as literals, so it has to change along with
 * them.
 */
export const ESTILO_LETRA = { size: 30, bold: true, italic: true } as const;
/**
 * Style of the terms and also of the M heading, which spreads it directly, so a new size or weight
 * here changes that heading too. Italic is left out rather than set to false; the tests read a
 * missing flag as false, and the page test expects the M heading to show a normal font style. At
 * the default text size 20 becomes 1.25rem (20/16). Terms share this size with their definitions,
 * so bold is what sets a term apart from the text beneath it.
 */
export const ESTILO_TERMINO = { size: 20, bold: true } as const;
/**
 * Style of a whole definition, with neither bold nor italic set. A definition is a single run, so
 * this one style covers its first paragraph, its formula lines and its later paragraphs alike; a
 * formula such as "IVI = AR + BR + FR" stands out only by having a line of its own. Giving one
 * part of a definition another look would mean splitting it into several runs, which breaks the
 * pairing of one term with one definition that the tests count on when they read the run right
 * after a term.
 */
export const ESTILO_DEFINICION = { size: 20 } as const;

/**
 * Builds a heading run from the bare letter: letra('B') gives the text "B\n\n" with size 30, bold
 * and italic. The breaks belong to the text because the page shows all the runs in one pre-wrap
 * paragraph, where spacing comes from line breaks and not from separate blocks. Two of them leave
 * an empty line between the heading and its first term. The empty line above a heading comes from
 * the two breaks that close the definition before it, so none is added in front.
 */
const letra = (l: string): Run => ({ text: `${l}\n\n`, ...ESTILO_LETRA });
/**
 * Builds a term run: termino('Biomasa') gives "Biomasa\n" in the term style. The single break puts
 * the definition on the very next line, with no gap, which ties the two together to the eye. The
 * name has to come without a break of its own, and the call after it has to be the definicion of
 * that term. Spelling matters to the character, since the tests find a definition by comparing the
 * whole run text: 'Riqueza de especies(S)' is written with no space before the parenthesis, and
 * the expected list repeats it that way.
 */
const termino = (t: string): Run => ({ text: `${t}\n`, ...ESTILO_TERMINO });
/**
 * Builds a definition run and adds the two closing breaks, so the argument must end in a visible
 * character; a break of its own would make three in a row, which the tests reject. Breaks inside
 * the argument are written by hand at the start of a piece: "\n" before a formula, "\n\n" before a
 * paragraph. The Simpson entry thus splits at "\n\n" into two blocks, the first holding its prose
 * and then the lines "λ = Σ(pi^2)" and "DS = 1/λ". No space may stand on either side of a break.
 */
const definicion = (d: string): Run => ({ text: `${d}\n\n`, ...ESTILO_DEFINICION });

/**
 * Each letter is followed by its terms, and each term by exactly one definition. With 13 letters
 * and 32 terms that makes 13 + 2 × 32 = 77 runs: A is run 0, its five terms and definitions fill 1
 * to 10, B is 11, Biomasa 12 and its definition 13. A new entry goes in by hand where it should be
 * read, and the expected list of the glossary test needs it too. Long texts are joined from pieces
 * with +, so a piece that continues a sentence must end in a space, while one followed by a break
 * must not.
 */
export const GLOSARIO: readonly Run[] = [
  letra('A'),
  termino('Abundancia'),
  definicion('Número de individuos presentes en un hábitat o en un área determinada.'),
  termino('Abundancia absoluta'),
  definicion(
    'Número exacto de individuos de una especie que se cuentan en un área o en una unidad de ' +
      'muestreo determinada. Referida a una comunidad, es el total de individuos de todas las ' +
      'especies registradas, y se representa con la letra N.',
  ),
  termino('Abundancia relativa'),
  definicion(
    'Proporción que representan los individuos de una especie respecto del total de individuos ' +
      'de todas las especies de la comunidad, pi = ni/N, donde ni es el número de individuos de ' +
      'la especie i y N el número total de individuos de la muestra. También puede expresarse en ' +
      'biomasa o en cobertura cuando contar individuos no es práctico, como en las plantas o en ' +
      'los corales.',
  ),
  termino('Atributos de una comunidad'),
  definicion(
    'Propiedades de una comunidad que están determinadas por las poblaciones que la forman y por ' +
      'las relaciones entre ellas: la composición de especies, sus abundancias relativas, la ' +
      'estructura trófica, la dominancia y las formas de vida. Son propiedades emergentes, que ' +
      'solo aparecen en el nivel de la comunidad y no pueden observarse en una población aislada.',
  ),
  termino('Atributos de una población'),
  definicion(
    'Propiedades de una población que no posee ninguno de sus individuos por separado, como la ' +
      'densidad, la natalidad, la mortalidad, la distribución de tallas y de edades, y las formas ' +
      'de crecimiento. Son propiedades emergentes del nivel de población.',
  ),

  letra('B'),
  termino('Biomasa'),
  definicion(
    'Masa de los organismos presentes en un área y en un momento determinados. Se expresa en ' +
      'gramos o kilogramos, por lo general como peso seco, y suele referirse a la unidad de ' +
      'superficie, por ejemplo en g/m^2.',
  ),
  termino('Biometría'),
  definicion(
    'Conjunto de mediciones de los seres vivos, como la longitud, el peso o el número de ' +
      'estructuras, y de los métodos estadísticos y numéricos con que se analizan; por ejemplo, ' +
      'para describir el crecimiento o la relación talla-peso de una población.',
  ),

  letra('C'),
  termino('Composición específica'),
  definicion('Lista de las especies que forman una comunidad en un lugar y un momento dados.'),
  termino('Comunidad'),
  definicion(
    'Conjunto de organismos de diferentes especies que coexisten e interactúan en un espacio y un ' +
      'tiempo determinados. El término “comunidad biótica”, frecuente en textos antiguos, es ' +
      'redundante, pues toda comunidad está formada por seres vivos.',
  ),

  letra('D'),
  termino('Densidad'),
  definicion(
    'Número de individuos por unidad de área o de volumen en un momento determinado, por ejemplo ' +
      'individuos por metro cuadrado.',
  ),
  termino('Determinación'),
  definicion(
    'Identificación precisa de los caracteres de un ejemplar que permite asignarlo a una especie ' +
      'y ubicarlo dentro de un sistema taxonómico.',
  ),
  termino('Diversidad'),
  definicion(
    'Complejidad de una comunidad, que combina el número de especies presentes con la equidad con ' +
      'que se reparten sus abundancias. Dos comunidades con las mismas especies no son igual de ' +
      'diversas si en una de ellas unas pocas especies reúnen casi todos los individuos: la ' +
      'dominancia de pocas especies disminuye la diversidad.',
  ),
  termino('Dominancia (λ) y Diversidad de Simpson (DS)'),
  definicion(
    'El índice de Simpson expresa la probabilidad de que dos individuos tomados al azar de una ' +
      'comunidad pertenezcan a la misma especie. La dominancia λ es la suma de los cuadrados de ' +
      'las abundancias relativas de todas las especies; va de 1/S, cuando todas son igual de ' +
      'abundantes, a 1, cuando una sola especie reúne todos los individuos. La diversidad de Simpson DS es su ' +
      'recíproco y va de 1 al número de especies:' +
      '\nλ = Σ(pi^2)' +
      '\nDS = 1/λ' +
      '\n\nEn una gráfica de las abundancias relativas ordenadas de mayor a menor, una curva de ' +
      'fuerte pendiente indica una dominancia alta, y una curva casi plana, una diversidad alta.',
  ),

  letra('E'),
  termino('Equidad'),
  definicion(
    'Grado en que las abundancias de las especies de una comunidad son semejantes entre sí. Se ' +
      "mide a menudo con el índice de Pielou (J'), que divide la diversidad de Shannon-Wiener " +
      'entre el logaritmo natural del número de especies, es decir, entre la diversidad máxima ' +
      'posible con esa riqueza; varía de 0 a 1 y vale 1 cuando todas las especies son igual de ' +
      'abundantes:' +
      "\nJ' = H'/ln(S)",
  ),

  letra('F'),
  termino('Frecuencia de ocurrencia'),
  definicion(
    'Número de muestras en que se detecta una especie dividido entre el número total de muestras ' +
      'tomadas; suele expresarse en porcentaje.',
  ),
  termino('Frecuencia relativa'),
  definicion(
    'Frecuencia de ocurrencia de una especie dividida entre la suma de las frecuencias de ' +
      'ocurrencia de todas las especies registradas, expresada en porcentaje.',
  ),
  termino('Función auditiva'),
  definicion(
    'El cuerpo de un pez tiene casi la misma densidad que el agua y vibra con las ondas sonoras, ' +
      'pero los otolitos, mucho más densos, se mueven con retraso; ese desfase dobla los cilios de ' +
      'las células sensoriales de la mácula, que envían la señal al nervio auditivo y permiten al ' +
      'pez oír. La forma y el tamaño de los otolitos influyen en la sensibilidad y en las ' +
      'frecuencias que cada especie percibe.',
  ),
  termino('Función vestibular'),
  definicion(
    'Los otolitos, apoyados sobre las máculas del oído interno, responden a la gravedad y a las ' +
      'aceleraciones del cuerpo, y junto con los canales semicirculares, que detectan los giros, ' +
      'informan al pez de su orientación y de sus movimientos. Esta percepción la comparte con la ' +
      'línea lateral, que capta los desplazamientos del agua alrededor del cuerpo.',
  ),

  letra('I'),
  termino("Índice de diversidad de Shannon y Wiener (H')"),
  definicion(
    'Índice que mide la diversidad de una comunidad a partir de las abundancias relativas de sus ' +
      'especies y de sus logaritmos naturales; expresa la incertidumbre al predecir a qué especie ' +
      'pertenece un individuo tomado al azar. Aumenta con el número de especies y con la equidad ' +
      'de sus abundancias, y rara vez supera 5. Supone que los individuos se toman al azar de una ' +
      'población muy grande y que todas las especies de la comunidad están representadas en la ' +
      'muestra, por lo que exige un esfuerzo de muestreo suficiente:' +
      "\nH' = -Σ(pi * ln(pi))",
  ),
  termino('Índice de Valor de Importancia (IVI)'),
  definicion(
    'Índice que combina la abundancia relativa de cada especie, en número de individuos (AR) y en ' +
      'biomasa (BR), con su frecuencia relativa de ocurrencia (FR), para reconocer las especies ' +
      'que mejor representan a una comunidad. Cada término se expresa en porcentaje, de modo que ' +
      'el IVI de una especie va de 0 a 300 y la suma de los de todas las especies es 300:' +
      '\nIVI = AR + BR + FR',
  ),

  // The M heading is written in the term style, unlike the other headings.
  { text: 'M\n\n', ...ESTILO_TERMINO },
  termino('Método'),
  definicion(
    'Conjunto de procedimientos sistemáticos y ordenados que se siguen para alcanzar un objetivo.',
  ),
  termino('Muestreo'),
  definicion(
    'Conjunto de técnicas especializadas para tomar muestras representativas de una población, ' +
      'una comunidad o un ambiente.',
  ),

  letra('O'),
  termino('Oído interno de los teleósteos'),
  definicion(
    'Los peces teleósteos no tienen oído externo ni medio. Su oído interno es un par de ' +
      'laberintos membranosos llenos de endolinfa, alojados en la cápsula ótica del cráneo, a ' +
      'cada lado del encéfalo. Cada laberinto tiene tres canales semicirculares y tres cámaras, ' +
      'el utrículo, el sáculo y la lagena, y cada cámara guarda un otolito que descansa sobre una ' +
      'mácula sensorial.' +
      '\n\nUtrículo: es la cámara superior, situada en la base de los canales semicirculares. ' +
      'Contiene el lapillus, un otolito pequeño y redondeado, y su función principal es el ' +
      'equilibrio: percibe la gravedad y las aceleraciones.' +
      '\n\nSáculo: es la cámara inferior y, en la mayoría de las especies, la más grande. Contiene ' +
      'la sagitta, el mayor de los tres otolitos y el más usado para estimar la edad de los ' +
      'peces; es el principal órgano de la audición.' +
      '\n\nLagena: es una cámara pequeña situada detrás del sáculo. Contiene el asteriscus y ' +
      'participa tanto en la audición como en el equilibrio.',
  ),
  termino('Otolitos'),
  definicion(
    'Estructuras calcáreas del oído interno de los peces, formadas hasta en un 96% por carbonato ' +
      'de calcio, en forma de aragonita, sobre una matriz de proteínas. Crecen durante toda la ' +
      'vida del pez en capas diarias y anuales, de modo que registran su edad y su ritmo de ' +
      'crecimiento, y su composición química guarda huellas del agua en que ha vivido.',
  ),

  letra('P'),
  termino('Parámetro'),
  definicion(
    'Característica numérica y medible de un sistema, una población o una especie, como la tasa ' +
      'de crecimiento o la talla media.',
  ),
  termino('Parámetros ambientales'),
  definicion(
    'Variables hidrológicas y atmosféricas que se registran en el lugar y en el momento en que se ' +
      'recolectan los organismos. Permiten relacionar la presencia y la abundancia de las ' +
      'especies con las condiciones del ambiente. Entre las atmosféricas se anotan la temperatura del aire, la ' +
      'nubosidad, la dirección y la fuerza del viento, y la lluvia.' +
      '\n\n1. Variables hidrológicas: describen la columna de agua donde viven los organismos. ' +
      'Se miden con sondas o equipos portátiles, a la misma hora y profundidad en cada sitio, ' +
      'porque varían a lo largo del día y con la marea.' +
      '\n\n1.1. Temperatura: se expresa en grados Celsius (oC). Regula el metabolismo, el ' +
      'crecimiento y la reproducción de los organismos acuáticos, que en su mayoría no controlan ' +
      'su temperatura corporal, y determina cuánto oxígeno puede disolverse en el agua.' +
      '\n\n1.2. Salinidad: cantidad de sales disueltas en el agua, medida con un refractómetro o ' +
      'un conductímetro. En las lagunas costeras cambia con la lluvia y la evaporación, y limita ' +
      'la distribución de las especies según lo que cada una tolera.' +
      '\n\n1.3. Oxígeno disuelto: cantidad de oxígeno presente en el agua, expresada en mg/l. ' +
      'Disminuye al aumentar la temperatura y la salinidad; por debajo de unos 2 mg/l el agua se ' +
      'considera hipóxica y muchos peces la abandonan o mueren.',
  ),
  termino('Población'),
  definicion(
    'Conjunto de individuos de una misma especie que coinciden en un tiempo y en un espacio ' +
      'determinados.',
  ),

  letra('R'),
  termino('Recolectar'),
  definicion(
    'Reunir cosas, datos, muestras u organismos en un lugar y en un momento determinados.',
  ),
  termino('Riqueza de especies(S)'),
  definicion('Número total de especies presentes en un área y en un tiempo determinados.'),

  letra('S'),
  termino('Salida al campo'),
  definicion(
    'Viaje de investigación o de enseñanza que se realiza fuera del laboratorio o de las ' +
      'instalaciones educativas, para observar, medir y recolectar organismos y datos en su ' +
      'propio ambiente.',
  ),

  letra('T'),
  termino('Tamaño poblacional'),
  definicion('Número de individuos que forman una población.'),
  termino('Técnica'),
  definicion(
    'Conjunto de procedimientos y herramientas que se aplican, de acuerdo con un método, para ' +
      'realizar una tarea concreta; por ejemplo, el uso de una red de arrastre para muestrear ' +
      'peces.',
  ),
];
