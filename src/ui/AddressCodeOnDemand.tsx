// The address's QR code dialog with its code (and the QR encoder) loaded the first time it opens;
// it stays mounted after that, so that it closes with its transition.
import { useState } from 'react';
import type { AddressCodeProps } from './AddressCode';
import { lazyDialog } from './lazyPage';

const LazyAddressCode = lazyDialog(() => import('./AddressCode').then((m) => m.AddressCode));

export function AddressCodeOnDemand(props: AddressCodeProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return <LazyAddressCode.Component {...props} />;
}
