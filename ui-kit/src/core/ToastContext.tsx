/*
 * Holds the one current toast for the tree under the provider and draws it after the children.
 * Callers get the functions through the hook; these only set state, and an effect watching
 * `visible` runs the timer that hides the toast again. There is no queue, so a new toast takes the
 * place of the current one.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { Toast } from '../components/Toast';

export type ToastType = 'danger' | 'success' | 'warning';

export type ToastRequest = {
  message?: string;
  type?: ToastType;
  duration?: number;
  buttonText?: string;
};

export type CurrentToast = {
  message: string;
  type: ToastType;
  visible: boolean;
  duration: number;
  buttonText: string;
};

export const DEFAULT_TOAST: CurrentToast = {
  message: '',
  type: 'danger',
  visible: false,
  duration: 1500,
  buttonText: '',
};

export type ToastContextValue = {
  show: (request?: ToastRequest) => void;
  hide: () => void;
  /** A success ends what an earlier failure left on screen; any other toast stays. */
  endFailure: () => void;
  toast: CurrentToast;
};

export const ToastContext = createContext<ToastContextValue>({
  show: () => {},
  hide: () => {},
  endFailure: () => {},
  toast: DEFAULT_TOAST,
});

export function ToastProvider({ children }: { children?: React.ReactNode }) {
  const [toast, setToast] = useState<CurrentToast>(DEFAULT_TOAST);

  const show = useCallback((request: ToastRequest = {}) => {
    // A spread copies undefined values too: `{ type: undefined }` would wipe out the default
    // 'danger'. An empty string is kept as given.
    const given = Object.fromEntries(
      Object.entries(request).filter(([, value]) => value !== undefined),
    ) as ToastRequest;
    // Left-out fields take the defaults, never what the previous toast had.
    setToast({ ...DEFAULT_TOAST, ...given, visible: true });
  }, []);

  const hide = useCallback(() => {
    // Returning the same object when already hidden spares a render; otherwise the content is
    // kept, so the text is still there while the bar slides away.
    setToast((current) => (current.visible ? { ...current, visible: false } : current));
  }, []);

  const endFailure = useCallback(() => {
    setToast((current) => (current.visible && current.type === 'danger' ? { ...current, visible: false } : current));
  }, []);

  // The timer follows `visible` only: a show over a visible toast keeps the running timer.
  const durationRef = useRef(toast.duration);
  // Updated during render so that the effect, which runs afterwards, reads the duration of the
  // toast that has just become visible without depending on it.
  durationRef.current = toast.duration;
  useEffect(() => {
    if (!toast.visible) return undefined;
    // A duration of 0 falls through `||` to the default 1500.
    const timer = setTimeout(hide, durationRef.current || DEFAULT_TOAST.duration);
    // The cleanup also runs when the toast is hidden early, so an old timer cannot cut the next
    // toast short.
    return () => clearTimeout(timer);
  }, [toast.visible, hide]);

  const value = useMemo(() => ({ show, hide, endFailure, toast }), [show, hide, endFailure, toast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast toast={toast} hide={hide} />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

export default ToastContext;
