import type { ReactNode } from 'react';
import { View } from 'react-native';

// Nothing on the web build uses the gesture handler, so its root is a plain view filling the window, and the
// library (with its gesture recogniser) stays out of the web bundle.
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
