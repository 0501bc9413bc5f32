import { useTranslation } from 'react-i18next';

import { TabPlaceholder } from './TabPlaceholder';

export function DonateScreen() {
  const { t } = useTranslation();
  return <TabPlaceholder title={t('common.Donate')} testID="screen-donate" />;
}
