// The project page: campus picture, institutions, programme and the description over the
// watermark. Also the text piece that every About page is written with.
import './about.css';
import type { CSSProperties } from 'react';
import { CAMPUS, DESCRIPCION, FACULTAD, LABORATORIO, PROGRAMA, UNIVERSIDAD } from './proyecto';
import { localAsset } from '../platform/localAssets';

export interface TextoProps {
  text: string;
  /** The heading style (weight 700); the plain style otherwise. Both are size 18. */
  bold?: boolean;
  align?: CSSProperties['textAlign'];
  /** Drawn as a heading of that level, for screen readers; it looks the same. */
  heading?: 2 | 3;
}

/**
 * One text of size 18 whose line breaks are its own. A text that ends in a line break (or is
 * empty) keeps the empty line that the break leaves, which a browser would otherwise drop.
 */
export function Texto({ text, bold = false, align = 'start', heading }: TextoProps) {
  const Tag = heading ? (`h${heading}` as const) : 'p';
  return (
    <Tag className={bold ? 'qa-texto qa-bold' : 'qa-texto'} style={{ textAlign: align }}>
      {text}
    </Tag>
  );
}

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
    </div>
  );
}
