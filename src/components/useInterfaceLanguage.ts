import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { reverseRow } from './reverseRow';
import { ZVisRTL } from './ZVisRTL';

export interface InterfaceLanguage {
  language: string;
  // the language is written right to left
  isRTL: boolean;
  // this view's rows must be reversed (see reverseRow)
  reverse: boolean;
}

export function useInterfaceLanguage(): InterfaceLanguage {
  const language = useSelector((state: RootState) => state.app.appSettings.ZVlanguage);
  const isRTL = ZVisRTL(language);
  return { language, isRTL, reverse: reverseRow(isRTL) };
}
