import { useEffect } from 'react';

/**
 * Writes "CallBack function" to the log 5 seconds after the screen is created. The timer is not
 * cancelled when the screen goes away: it fires once all the same, and only writes to the log.
 */
export function useCallbackTimer() {
  useEffect(() => {
    setTimeout(() => console.log('CallBack function'), 5000);
  }, []);
}
