// Links to the app's screens, named by their screen values, and the navigator that takes them.
import { useNavigator } from '../platform/context';
import { Link, type LinkProps } from '../platform/Link';
import type { Navigator } from '../platform/types';
import type { Pantalla } from './pantalla';

export interface ScreenLinkProps extends Omit<LinkProps, 'to'> {
  to: Pantalla;
}

/** A link to a screen: a push of it on a plain click once the app runs. */
export function ScreenLink(props: ScreenLinkProps) {
  return <Link {...props} />;
}

/** The navigator, with the app's screen values. */
export function useScreens(): Navigator<Pantalla> {
  return useNavigator() as Navigator<Pantalla>;
}
