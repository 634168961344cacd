import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';

/**
 * Redraws the page each time it comes back into view, for pages that read the settings without
 * subscribing. Outside a navigator (component tests) it does nothing.
 */
export function useRedrawOnFocus(): void {
  const navigation = useContext(NavigationContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);
}
