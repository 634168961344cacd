import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that native gestures (the drawer's swipe) need. */
export const GestureRoot = GestureHandlerRootView;
