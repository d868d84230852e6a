import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";

import { Toast } from "../components/Toast";
import type { ToastType } from "./theme";

export interface ToastRecord {
  message: string;
  type: ToastType;
  visible: boolean;
  /** Milliseconds the banner stays raised; 0 means the default. */
  duration: number;
  /** Label of the dismiss button; empty means no button. */
  buttonText: string;
}

export interface ToastOptions {
  message?: string;
  type?: ToastType;
  duration?: number;
  buttonText?: string;
}

export interface ToastContextValue {
  show: (options?: ToastOptions) => void;
  hide: () => void;
  toast: ToastRecord;
}

export const DEFAULT_TOAST: ToastRecord = Object.freeze({
  message: "",
  type: "danger",
  visible: false,
  duration: 1500,
  buttonText: "",
});

const doNothing = () => {};

/** Outside a provider, show and hide do nothing. */
export const ToastContext = createContext<ToastContextValue>({
  show: doNothing,
  hide: doNothing,
  toast: DEFAULT_TOAST,
});

interface ToastState {
  toast: ToastRecord;
  /** Counts the raises, so a hide and a show within one batch still restart the timer. */
  raise: number;
  /** The duration of the show that raised the banner; later shows in the same raise don't change it. */
  raiseDuration: number;
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ToastState>({
    toast: DEFAULT_TOAST,
    raise: 0,
    raiseDuration: DEFAULT_TOAST.duration,
  });

  const show = useCallback((options: ToastOptions = {}) => {
    setState((prev) => {
      const toast: ToastRecord = { ...DEFAULT_TOAST, ...options, visible: true };
      if (prev.toast.visible) return { ...prev, toast };
      return {
        toast,
        raise: prev.raise + 1,
        raiseDuration: toast.duration || DEFAULT_TOAST.duration,
      };
    });
  }, []);

  const hide = useCallback(() => {
    setState((prev) =>
      prev.toast.visible ? { ...prev, toast: { ...prev.toast, visible: false } } : prev,
    );
  }, []);

  const { toast, raise, raiseDuration } = state;

  // The timer runs from the rise: a show while raised leaves it alone, and
  // lowering the banner (or unmounting) cancels it.
  useEffect(() => {
    if (!toast.visible) return undefined;
    const timer = setTimeout(hide, raiseDuration);
    return () => clearTimeout(timer);
  }, [toast.visible, raise, raiseDuration, hide]);

  const value = useMemo(() => ({ show, hide, toast }), [show, hide, toast]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast toast={toast} hide={hide} show={show} />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
