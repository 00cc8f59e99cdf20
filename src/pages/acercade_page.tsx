// The About screen. (Filled in with the About section.)
import { ScreenFrame } from '../ui/ScreenFrame';
import { Palette } from '../ui/palette';

export function Acercade() {
  return (
    <ScreenFrame title="Acerca de" barColor={Palette.sectionBar}>
      {null}
    </ScreenFrame>
  );
}
