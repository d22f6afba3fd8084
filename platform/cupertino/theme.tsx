/**
 * The iOS-style look: system colours for light and dark pages, the system font, and the frame
 * (`CupertinoApp`) that sets them for what it holds.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';

export type Brightness = 'light' | 'dark';

export interface CupertinoColors {
  readonly brightness: Brightness;
  readonly activeBlue: string;
  readonly label: string;
  readonly secondaryLabel: string;
  readonly pageBackground: string;
  /** The translucent bars, blurred over what scrolls under them. */
  readonly barBackground: string;
  /** The hairline under a bar and between a dialog's buttons. */
  readonly separator: string;
  readonly dialogBackground: string;
  readonly dialogPressed: string;
  readonly destructiveRed: string;
  /** The dimming behind a dialog. */
  readonly barrier: string;
}

const light: CupertinoColors = {
  brightness: 'light',
  activeBlue: '#007aff',
  label: '#000000',
  secondaryLabel: 'rgba(60, 60, 67, 0.6)',
  pageBackground: '#ffffff',
  barBackground: 'rgba(249, 249, 249, 0.94)',
  separator: 'rgba(0, 0, 0, 0.3)',
  dialogBackground: 'rgba(242, 242, 242, 0.8)',
  dialogPressed: 'rgba(225, 225, 225, 0.9)',
  destructiveRed: '#ff3b30',
  barrier: 'rgba(0, 0, 0, 0.2)',
};

const dark: CupertinoColors = {
  brightness: 'dark',
  activeBlue: '#0a84ff',
  label: '#ffffff',
  secondaryLabel: 'rgba(235, 235, 245, 0.6)',
  pageBackground: '#000000',
  barBackground: 'rgba(29, 29, 29, 0.94)',
  separator: 'rgba(255, 255, 255, 0.15)',
  dialogBackground: 'rgba(30, 30, 30, 0.75)',
  dialogPressed: 'rgba(46, 46, 46, 0.9)',
  destructiveRed: '#ff453a',
  barrier: 'rgba(0, 0, 0, 0.4)',
};

/** San Francisco where the system has it, then the closest system faces. */
export const kCupertinoFontFamily =
  '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", system-ui, "Segoe UI", Roboto, sans-serif';

const CupertinoThemeContext = createContext<Brightness | null>(null);

/** The colours of the nearest frame, or of the surrounding theme's brightness outside one. */
export function useCupertinoColors(): CupertinoColors {
  const framed = useContext(CupertinoThemeContext);
  const outer = useTheme().palette.mode;
  return (framed ?? outer) === 'dark' ? dark : light;
}

/**
 * An application frame in the iOS style: its own brightness, the system font, and English (United
 * States) as its only locale. It fills its parent.
 */
export function CupertinoApp(props: { brightness?: Brightness; children: ReactNode }) {
  const outer = useTheme().palette.mode;
  const brightness = props.brightness ?? outer;
  const colors = brightness === 'dark' ? dark : light;
  return (
    <CupertinoThemeContext value={brightness}>
      <div
        lang="en-US"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          fontFamily: kCupertinoFontFamily,
          color: colors.label,
          background: colors.pageBackground,
          colorScheme: brightness,
          WebkitFontSmoothing: 'antialiased',
        }}
      >
        {props.children}
      </div>
    </CupertinoThemeContext>
  );
}
