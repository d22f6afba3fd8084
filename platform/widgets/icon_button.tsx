/**
 * A round icon button on the component library's button base: the look of its IconButton without
 * the loading indicator and other parts the start screen never uses, so the first screen loads
 * less code.
 */
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';

export interface IconButtonProps extends ButtonBaseProps {
  /** Pulls the button towards the edge it sits at, as toolbar buttons do. */
  edge?: 'start' | 'end';
}

export function IconButton({ edge, sx, ...props }: IconButtonProps) {
  return (
    <ButtonBase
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
          '&.Mui-focusVisible': { backgroundColor: alpha(theme.palette.action.active, 0.12) },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
