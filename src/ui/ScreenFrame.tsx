// A screen: top bar (title centred, back arrow on pushed screens), scrolling body, optional
// floating buttons and bottom tab bar.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../platform/context';
import { Palette } from './palette';

/** Text colour that reads on a bar colour: dark on the light bars, white on the dark one. */
export function barTextColor(background: string): string {
  return background === Palette.listBar ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
}

export interface ScreenFrameProps {
  title: string;
  barColor: string;
  /** Pushed screens show the back arrow; the home screen does not. */
  back?: boolean;
  /** Centre the title (the default) or start it after the back arrow. */
  centerTitle?: boolean;
  /** Drawn under the top bar, joined to it (a tab bar). */
  underBar?: ReactNode;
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
  fabs,
  bottomBar,
  bodyScrolls = true,
  bodyKey,
  children,
}: ScreenFrameProps) {
  const navigator = useNavigator();
  const color = barTextColor(barColor);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" elevation={4} sx={{ bgcolor: barColor, color }}>
        <Toolbar sx={{ px: 1, minHeight: 56 }}>
          <Box sx={{ width: 48, flexShrink: 0 }}>
            {back && (
              <ButtonBase
                aria-label="Atrás"
                onClick={() => navigator.pop()}
                centerRipple
                sx={{ color, width: 48, height: 48, borderRadius: '50%' }}
              >
                <ArrowBack />
              </ButtonBase>
            )}
          </Box>
          <Box
            component="h1"
            sx={{
              m: 0,
              fontFamily: 'inherit',
              flex: 1,
              textAlign: centerTitle ? 'center' : 'start',
              pl: centerTitle ? 0 : 1,
              fontSize: 20,
              fontWeight: 500,
              lineHeight: 1.25,
              // A long title takes two lines, then ends in an ellipsis.
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Box>
          {centerTitle && <Box sx={{ width: 48, flexShrink: 0 }} />}
        </Toolbar>
        {underBar}
      </AppBar>
      <Box
        key={bodyKey}
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          overflowY: bodyScrolls ? 'auto' : 'hidden',
          WebkitOverflowScrolling: 'touch',
          pb: fabs && bodyScrolls ? 10 : 0,
        }}
      >
        {children}
      </Box>
      {fabs && (
        <Box
          sx={{
            position: 'absolute',
            right: 16,
            bottom: bottomBar ? 72 : 16,
            display: 'flex',
            gap: 1.5,
            zIndex: 2,
          }}
        >
          {fabs}
        </Box>
      )}
      {bottomBar}
    </Box>
  );
}
