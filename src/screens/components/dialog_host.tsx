import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

/** Renders a dialog; it calls `close` once, with its result or with nothing for Cancel. */
export type DialogRenderer<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogHost {
  show<T>(render: DialogRenderer<T>): Promise<T | undefined>;
}

/**
 * The place where a screen's dialogs are drawn. `show` resolves when the dialog closes, so a
 * screen can await a dialog's result the way it awaits any other operation.
 */
export function useDialogHost(): { host: DialogHost; dialog: ReactNode } {
  const [dialog, setDialog] = useState<ReactNode>(null);
  const pending = useRef<((result: unknown) => void) | undefined>(undefined);

  const show = useCallback(<T,>(render: DialogRenderer<T>) => {
    pending.current?.(undefined);
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const close = (result?: T) => {
        if (closed) return;
        closed = true;
        pending.current = undefined;
        setDialog(null);
        resolve(result);
      };
      pending.current = () => close();
      setDialog(render(close));
    });
  }, []);

  const host = useMemo<DialogHost>(() => ({ show }), [show]);
  return { host, dialog };
}
