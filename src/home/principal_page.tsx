// The start tab: main picture, presentation over the watermark, campus logo and project code.
import { StyledText, type Run } from '../ui/StyledText';
import { localAsset } from '../platform/localAssets';

export const PRESENTACION =
  'QuelpaApp es una aplicación móvil desarrollada por académicos de la Universidad Velm que ' +
  'responde a la necesidad de contar con recursos audiovisuales de apoyo a la docencia, sobre ' +
  'todo en las materias en las que el aprendizaje va de la mano de la experimentación en el ' +
  'campo o en el laboratorio. Los recursos audiovisuales y digitales de QuelpaApp brindan apoyo ' +
  'tanto a los cursos en línea como a los cursos presenciales de la universidad.';

const presentacion: readonly Run[] = [
  { text: 'QuelpaApp: ', size: 23, bold: true },
  { text: PRESENTACION, size: 20 },
];

/**
 * A box of the given height across the list, the picture centred and only ever scaled down: a
 * picture wider than the asked width spans the list. The asked size holds the place until the
 * picture has loaded; then its own proportions count.
 */
function Cuadro({
  src,
  alt,
  height,
  width,
  ancho,
}: {
  src: string;
  alt: string;
  height: number;
  width: number;
  ancho: number;
}) {
  return (
    <div className="qa-cuadro" style={{ height }}>
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        style={{ aspectRatio: `auto ${ancho} / ${height}` }}
      />
    </div>
  );
}

export function principal() {
  return (
    <div className="qa-principal">
      <Cuadro
        src={localAsset('assets/QuelpaPrincipal.png')}
        alt="Ilustración de QuelpaApp: un pez, una hoja y un microscopio sobre un paisaje costero"
        height={200}
        width={350}
        ancho={350}
      />
      <div className="qa-capas">
        <div className="qa-capa qa-principal-marca">
          <img src={localAsset('assets/MarcaAgua.png')} alt="" width={250} height={250} />
        </div>
        <StyledText runs={presentacion} align="justify" className="qa-capa qa-sobre" />
      </div>
      <Cuadro
        src={localAsset('assets/LogoRT.png')}
        alt="Logotipo del campus"
        height={70}
        width={70}
        ancho={70}
      />
      <p className="qa-principal-codigo">TX583904</p>
    </div>
  );
}
