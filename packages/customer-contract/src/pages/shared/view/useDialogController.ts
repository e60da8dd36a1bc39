import { useEffect, useRef, useState } from 'react';

interface OwnedController {
  initialize(): void;
  close(): void;
}

/**
 * A dialog's own controller, made and initialized as the dialog opens and closed with it. `isOpen`
 * lets an answer that lands after the dialog went away close nothing.
 */
export function useDialogController<T extends OwnedController>(
  create: () => T,
): { controller: T; isOpen: () => boolean } {
  const [controller] = useState(() => {
    const made = create();
    made.initialize();
    return made;
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      controller.close();
    };
  }, [controller]);
  return { controller, isOpen: () => open.current };
}
