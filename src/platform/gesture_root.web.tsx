import { View } from 'react-native';

import type { GestureRoot as Native } from './gesture_root';

// Nothing on the web uses the gesture library (the drawer and the pager take pointer events), so
// its root and the animation library it pulls in stay out of the web build.
export const GestureRoot = View as unknown as typeof Native;
