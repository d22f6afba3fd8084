/**
 * The toolkit's builder: calls its function with the context of the place it stands in, so that
 * what the function looks up (the page's message area, the navigator) is the nearest one there.
 */
import type { ReactNode } from 'react';
import {
  useMessenger,
  useNavigator,
  type MessengerHandle,
  type NavigatorState,
} from '../navigation';

export interface BuildContext {
  /** The nearest message area. */
  readonly messenger: MessengerHandle;
  /** The nearest navigator. */
  readonly navigator: NavigatorState;
}

export function Builder(props: { builder: (context: BuildContext) => ReactNode }) {
  const messenger = useMessenger();
  const navigator = useNavigator();
  return props.builder({ messenger, navigator });
}
