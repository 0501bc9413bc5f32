import { useContext, useSyncExternalStore } from 'react';
import { Text, type TextProps } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '../state/types';
import { directedText, textDirectionStyle } from './textDirection';
import { ZVisRTL } from './ZVisRTL';

const noSubscription = () => () => {};

// The interface language's direction; left to right where no store is around (a widget drawn on its own).
function useTextIsRTL(): boolean {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const language = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    () => (store?.getState() as RootState | undefined)?.app?.appSettings?.ZVlanguage,
  );
  return ZVisRTL(language);
}

/** Text of the widget kit and the screens: paragraphs run in the direction of the interface language. */
export function ZVText({ style, children, ...rest }: TextProps) {
  const isRTL = useTextIsRTL();
  return (
    <Text style={[textDirectionStyle(isRTL), style]} {...rest}>
      {directedText(children, isRTL)}
    </Text>
  );
}
