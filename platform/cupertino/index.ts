export { CupertinoApp, useCupertinoColors, kCupertinoFontFamily, type Brightness } from './theme';
export { CupertinoButton, type CupertinoButtonProps } from './button';
export { CupertinoNavigationBar, kNavBarHeight } from './navigation_bar';
export { CupertinoPageScaffold } from './page_scaffold';
export { CupertinoAlertDialog, CupertinoDialogAction, showCupertinoDialog } from './alert_dialog';
export { BackChevron, SettingsGear } from './icons';
