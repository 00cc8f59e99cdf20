// The project page: campus picture, institutions, programme and the description over the
// watermark; under them the app's theme chooser.
import './about.css';
import { Texto } from './Texto';
import { CAMPUS, DESCRIPCION, FACULTAD, LABORATORIO, PROGRAMA, UNIVERSIDAD } from './proyecto';
import { localAsset } from '../platform/localAssets';
import { ThemeChooser } from '../ui/ThemeChooser';

export function proyecto() {
  return (
    <div className="qa-proyecto">
      <img
        src={localAsset('assets/VelmYucatan.png')}
        alt="Campus de la Universidad Velm en la costa de Yucatán"
        width={350}
        className="qa-proyecto-campus"
      />
      <Texto text={UNIVERSIDAD} bold />
      <Texto text={CAMPUS} bold />
      <Texto text={FACULTAD} bold />
      <Texto text={LABORATORIO} bold />
      <Texto text="" />
      <Texto text="" />
      <Texto text={PROGRAMA} bold />
      <Texto text="" />
      <div data-testid="descripcion" className="qa-capas qa-proyecto-descripcion">
        {/* The watermark, centred in a band 120 high at the top, reaching 40 beyond it. */}
        <div className="qa-capa qa-proyecto-marca">
          <img src={localAsset('assets/MarcaAgua.png')} alt="" width={200} height={200} />
        </div>
        <div className="qa-capa qa-sobre">
          <Texto text={DESCRIPCION} align="justify" />
        </div>
      </div>
      <ThemeChooser />
    </div>
  );
}
