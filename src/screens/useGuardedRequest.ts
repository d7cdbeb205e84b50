import { useRef, useState } from 'react';

import type { ResponseBody } from '../api/types';
import { showToast } from '../config';
import { useToast } from '../platform/toast';
import type { ActionArgument } from '../store/actions';
import { failureMessage, isRefusal, onlineOrToast } from './requestSteps';

type Callbacks = Required<Pick<ActionArgument, 'onSuccess' | 'onFailure'>>;

/**
 * A form's one request: refuses to start offline, sends one request at a time, shows the
 * spinner while it runs and toasts a refusal or an error reply. `onAccepted` sees only a reply
 * that said yes.
 */
export function useGuardedRequest() {
  const toast = useToast();
  const [loading, setLoading] = useState(false);
  // A ref, not state: a second tap can arrive in the frame before the spinner has rendered.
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
          if (isRefusal(body)) {
            showToast(toast, 'danger', body.message, 1000);
            return;
          }
          onAccepted(body);
        },
        onFailure: (failure) => {
          setLoading(false);
          showToast(toast, 'danger', failureMessage(failure), 1000);
        },
      });
    } finally {
      inFlight.current = false;
    }
  };

  return { loading, run, online };
}
