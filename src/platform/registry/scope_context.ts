import { createContext } from 'react';

/**
 * The registry scope of the stack entry a view belongs to (a page's or an overlay's
 * key); set by the navigator's view. Views outside the stack have none and own a scope
 * of their own.
 */
export const ControllerScope = createContext<string | undefined>(undefined);
