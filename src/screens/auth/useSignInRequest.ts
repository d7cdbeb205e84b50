import { useRef, useState } from 'react';

import type { ResponseBody } from '../../api/types';
import { showToast } from '../../config';
import { useToast } from '../../platform/toast';
import type { ActionArgument } from '../../store/actions';
import { onlineOrToast } from '../requestSteps';

type Callbacks = Required<Pick<ActionArgument, 'onSuccess' | 'onFailure'>>;

/**
 * One step of signing in: refuses to start offline, sends one request at a time, shows the
 * spinner while it runs and toasts a refusal. `onAccepted` sees only a reply that said yes.
 */
export function useSignInRequest() {
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  // State updates land a frame late; a second tap in that frame must not send a second request.
  const inFlight = useRef(false);

  /** True when the device is online; otherwise the connectivity toast shows. */
  const online = () => onlineOrToast(toast);

  const run = async (
    send: (callbacks: Callbacks) => Promise<unknown>,
    onAccepted: (body: ResponseBody) => void,
  ) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      if (!(await online())) return;
      setLoading(true);
      await send({
        onSuccess: (body: ResponseBody) => {
          setLoading(false);
          if (!body) return;
          // A success status that still says no is a refusal.
          if (body.error === true) {
            showToast(toast, 'danger', body.message, 1000);
            return;
          }
          onAccepted(body);
        },
        onFailure: (failure) => {
          showToast(toast, 'danger', failure?.message, 1000);
          setLoading(false);
        },
      });
    } finally {
      inFlight.current = false;
    }
  };

  return { loading, run, online };
}
