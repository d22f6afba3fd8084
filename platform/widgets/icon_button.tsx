/**
 * A round icon button: the look of the component library's IconButton on the app's light ink
 * button, so that the first screen loads less code.
 */
import { alpha } from '@mui/material/styles';
import { InkButton, type InkButtonProps } from './ink_button';

export interface IconButtonProps extends InkButtonProps {
  /** Pulls the button towards the edge it sits at, as toolbar buttons do. */
  edge?: 'start' | 'end';
}

export function IconButton({ edge, sx, ...props }: IconButtonProps) {
  return (
    <InkButton
      centerRipple
      {...props}
      sx={[
        (theme) => ({
          flex: '0 0 auto',
          p: '8px',
          borderRadius: '50%',
          color: 'inherit',
          fontSize: theme.typography.pxToRem(24),
          ml: edge === 'start' ? '-12px' : undefined,
          mr: edge === 'end' ? '-12px' : undefined,
          transition: theme.transitions.create('background-color', {
            duration: theme.transitions.duration.shortest,
          }),
          '&:hover': { backgroundColor: alpha(theme.palette.action.active, 0.08) },
          '&:focus-visible': { backgroundColor: alpha(theme.palette.action.active, 0.12) },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
