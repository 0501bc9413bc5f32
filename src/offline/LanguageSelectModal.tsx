import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../config/navigationTypes';
import { SheetPlaceholder } from '../components/SheetPlaceholder';
import { languageSelectPurpose } from './languageSelectPurpose';

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageSelect'>;

export function LanguageSelectModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const purpose = languageSelectPurpose(route.params);
  const title =
    purpose === 'dlLanguage' ? t('CommentaryScope.Select Download Language') : t('CommentaryScope.Select Application Language');
  return <SheetPlaceholder title={title} onClose={() => navigation.goBack()} testID="screen-language-select" dimmed />;
}
