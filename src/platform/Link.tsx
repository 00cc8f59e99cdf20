// A control that leads to a screen: a real link to the screen's address. Before the app runs, a
// tap follows it to the page built for that address; once it runs, a plain click becomes a push
// (or what `onFollow` does instead: a tab's replace), while a modified click, a middle click and
// a long press are the browser's (a new tab, a copied link).
import type { ComponentPropsWithRef, MouseEvent } from 'react';
import { useNavigator } from './context';

export interface LinkProps extends Omit<ComponentPropsWithRef<'a'>, 'href'> {
  /** The screen it leads to, as the app's address book describes it. */
  to: unknown;
  /** What a plain click does once the app runs, in place of pushing `to`. */
  onFollow?: () => void;
}

/** Whether a click is the app's to handle: the main button, no key held, not handled already. */
export function isPlainClick(event: MouseEvent<HTMLElement>): boolean {
  return (
    !event.defaultPrevented &&
    event.button === 0 &&
    !event.metaKey &&
    !event.ctrlKey &&
    !event.shiftKey &&
    !event.altKey
  );
}

export function Link({ to, onFollow, onClick, ...rest }: LinkProps) {
  const navigator = useNavigator();
  return (
    <a
      {...rest}
      href={navigator.href(to)}
      onClick={(event) => {
        onClick?.(event);
        if (!isPlainClick(event)) return;
        event.preventDefault();
        if (onFollow) onFollow();
        else navigator.push(to);
      }}
    />
  );
}
