/** The Code page's floating menu: open/close, copy, zoom out, zoom in. */
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MenuIcon from '@mui/icons-material/Menu';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { useAnimationValue, type AnimationController } from '../../platform/animation';
import { FlowMenu, flowMenuItem } from '../../platform/widgets/flow_menu';

/**
 * Builds the four items and leaves the motion to `FlowMenu`, which is handed the same controller.
 * The first item's callback does nothing, so tapping it changes nothing through this component.
 */
export function CodeMenu(props: {
  menuAnimation: AnimationController;
  onCopy: () => void;
  onZoomOut: () => void;
  onZoomIn: () => void;
}) {
  // Closed means exactly 0: at 0.3, part of the way through opening or closing, the first item
  // already shows the close icon and the label "Close menu".
  const closed = useAnimationValue(props.menuAnimation) === 0;
  return (
    <FlowMenu
      menuAnimation={props.menuAnimation}
      items={[
        flowMenuItem(
          closed ? <MenuIcon /> : <CloseIcon />,
          closed ? 'Open menu' : 'Close menu',
          () => undefined,
        ),
        flowMenuItem(<ContentCopyIcon />, 'Copy code', props.onCopy),
        flowMenuItem(<ZoomOutIcon />, 'Zoom out', props.onZoomOut),
        flowMenuItem(<ZoomInIcon />, 'Zoom in', props.onZoomIn),
      ]}
    />
  );
}
