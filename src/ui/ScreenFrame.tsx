// A screen: top bar (title centred, back arrow on pushed screens), scrolling body, optional
// floating buttons and bottom tab bar.
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../platform/context';
import { AddressCodeOnDemand } from './AddressCodeOnDemand';
import { canonicalAddress } from './canonicalAddress';
import { MaterialIcon, MaterialPaths } from './materialIcons';
import { Palette } from './palette';

/** Text colour that reads on a bar colour: dark on the light bars, white on the dark one. */
export function barTextColor(background: string): string {
  return background === Palette.listBar ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
}

/** The stylesheet's tone of each Palette bar: the Palette colour itself, or its dark set's. */
const BAR_TONES: Readonly<Record<string, { tone: string; text: string }>> = {
  [Palette.homeBar]: { tone: '--qa-home-bar-tone', text: '--qa-on-bar' },
  [Palette.sectionBar]: { tone: '--qa-section-bar-tone', text: '--qa-on-bar' },
  [Palette.listBar]: { tone: '--qa-list-bar-tone', text: '--qa-on-list-bar' },
};

/** A bar's colours as the theme draws them; a colour outside the Palette is drawn as given. */
export function barColors(background: string): { backgroundColor: string; color: string } {
  const tones = BAR_TONES[background];
  const color = barTextColor(background);
  return tones
    ? {
        backgroundColor: `var(${tones.tone}, ${background})`,
        color: `var(${tones.text}, ${color})`,
      }
    : { backgroundColor: background, color };
}

/** The Material "arrow_back" glyph. */
const arrowBack = (
  <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
  </svg>
);

export interface ScreenFrameProps {
  title: string;
  barColor: string;
  /** Pushed screens show the back arrow; the home screen does not. */
  back?: boolean;
  /** Centre the title (the default) or start it after the back arrow. */
  centerTitle?: boolean;
  /** Drawn under the top bar, joined to it (a tab bar). */
  underBar?: ReactNode;
  /** Buttons at the end of the top bar (the home screen's search). */
  actions?: ReactNode;
  /** A button at the start of a top bar without a back arrow (the home screen's saved items). */
  leading?: ReactNode;
  fabs?: ReactNode;
  bottomBar?: ReactNode;
  /** The body scrolls by itself unless it fills the screen (a web view). */
  bodyScrolls?: boolean;
  /** A new key gives a new body scrolled to the top (a tab bar's selected index). */
  bodyKey?: string | number;
  children: ReactNode;
}

export function ScreenFrame({
  title,
  barColor,
  back = true,
  centerTitle = true,
  underBar,
  actions,
  leading,
  fabs,
  bottomBar,
  bodyScrolls = true,
  bodyKey,
  children,
}: ScreenFrameProps) {
  const navigator = useNavigator();
  // A title cut to fit a short screen is shown whole while this is set (a tap on it toggles).
  const [entero, setEntero] = useState(false);
  // The address the QR code dialog shows, while it is open.
  const [code, setCode] = useState<string | null>(null);
  const mainClass = ['qa-main', bodyScrolls ? '' : 'qa-fixed', fabs && bodyScrolls ? 'qa-room' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div className="qa-frame">
      {/* The home screen's bar names only the tab, which paper leaves out with the tabs. */}
      <header className={back ? 'qa-bar' : 'qa-bar qa-root-bar'} style={barColors(barColor)}>
        <div className="qa-bar-row">
          <div className="qa-bar-side">
            {back && (
              <button
                type="button"
                aria-label="Atrás"
                className="qa-icon-button qa-press"
                onClick={() => navigator.pop()}
              >
                {arrowBack}
              </button>
            )}
            {!back && leading}
          </div>
          {/* Focusable from script: a pushed screen's title takes the focus, so it is announced. A
              title too long for a short screen is cut at a whole line; a tap shows it whole. */}
          <h1
            className={centerTitle ? 'qa-bar-title' : 'qa-bar-title qa-start'}
            tabIndex={-1}
            data-screen-title=""
            data-entero={entero || undefined}
            onClick={() => setEntero((whole) => !whole)}
          >
            {title}
          </h1>
          {(centerTitle || actions) && <div className="qa-bar-side">{actions}</div>}
          {/* From medium widths on: the screen's address as a QR code, for a class to open it. */}
          <div className="qa-bar-code">
            <button
              type="button"
              aria-label="Código QR"
              aria-haspopup="dialog"
              className="qa-icon-button qa-press"
              onClick={() => setCode(canonicalAddress(window.location))}
            >
              <MaterialIcon d={MaterialPaths.qrCode} />
            </button>
          </div>
        </div>
        {underBar}
      </header>
      <AddressCodeOnDemand
        open={code !== null}
        onClose={() => setCode(null)}
        address={code ?? ''}
      />
      {/* The floating buttons float over the body, whatever height the bars take. */}
      <div className="qa-body">
        {/* A scrolling body takes the focus, so that the keys scroll a page without controls. */}
        <main key={bodyKey} className={mainClass} tabIndex={bodyScrolls ? 0 : undefined}>
          {children}
        </main>
        {fabs && <div className={bottomBar ? 'qa-fabs qa-over-tabs' : 'qa-fabs'}>{fabs}</div>}
      </div>
      {bottomBar}
    </div>
  );
}
