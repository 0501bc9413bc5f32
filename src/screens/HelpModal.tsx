import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../config/navigationTypes';
import { SheetPlaceholder } from '../components/SheetPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'Help'>;

export function HelpModal({ navigation }: Props) {
  const { t } = useTranslation();
  return <SheetPlaceholder title={t('CommentaryScope.FAQ')} onClose={() => navigation.goBack()} testID="screen-help" />;
}
