import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../config/navigationTypes';
import { SheetPlaceholder } from '../components/SheetPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'Preload'>;

export function PreloadModal({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <SheetPlaceholder title={t('CommentaryScope.Offline Settings')} onClose={() => navigation.goBack()} testID="screen-preload" dimmed />
  );
}
