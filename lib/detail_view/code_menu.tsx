/** The Code page's floating menu: open/close, copy, zoom out, zoom in. */
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MenuIcon from '@mui/icons-material/Menu';
import ZoomInIcon from '@mui/icons-material/ZoomIn';
import ZoomOutIcon from '@mui/icons-material/ZoomOut';
import { useAnimationValue, type AnimationController } from '../../platform/animation';
import { FlowMenu, flowMenuItem } from '../../platform/widgets/flow_menu';
import { useInterfaceTexts } from '../localization/use_interface_texts';

/**
 * Builds the four entries and hands them to `FlowMenu` with the shared animation. The first
 * entry's callback does nothing: here it only changes its icon and label with the animation, while
 * the other three call the page's handlers.
 */
export function CodeMenu(props: {
  menuAnimation: AnimationController;
  onCopy: () => void;
  onZoomOut: () => void;
  onZoomIn: () => void;
}) {
  const texts = useInterfaceTexts();
  // Only exactly 0 counts as closed, so at 0.1 the entry already shows the close icon, and while
  // closing it keeps it until the animation reaches 0.
  const closed = useAnimationValue(props.menuAnimation) === 0;
  return (
    <FlowMenu
      menuAnimation={props.menuAnimation}
      items={[
        flowMenuItem(
          closed ? <MenuIcon /> : <CloseIcon />,
          closed ? texts.openMenu : texts.closeMenu,
          () => undefined,
        ),
        flowMenuItem(<ContentCopyIcon />, texts.copyCode, props.onCopy),
        flowMenuItem(<ZoomOutIcon />, texts.zoomOut, props.onZoomOut),
        flowMenuItem(<ZoomInIcon />, texts.zoomIn, props.onZoomIn),
      ]}
    />
  );
}
