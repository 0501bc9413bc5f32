import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../config/navigationTypes';
import { SheetPlaceholder } from '../components/SheetPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'Support'>;

export function ZVContactSupportComponent({ navigation }: Props) {
  const { t } = useTranslation();
  return <SheetPlaceholder title={t('common.Contact App Support')} onClose={() => navigation.goBack()} testID="screen-support" />;
}
