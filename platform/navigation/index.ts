export { Navigator } from './navigator';
export {
  NavigatorState,
  Route,
  type RouteSettings,
  type RouteTable,
  type PopGuard,
} from './navigator_state';
export { useNavigator, usePageShown, useRoute, usePopGuard } from './context';
export { Transitions, type PageTransition } from './transitions';
export { Messenger, useMessenger, createMessengerKey, type MessengerHandle } from './messenger';
export { showDialog, showModalBottomSheet } from './modal';
export { leaveApp } from './leave_app';
export { AddressHistory, activeAddressHistory, type HistoryMove } from './address_history';
