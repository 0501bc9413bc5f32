import { useTranslation } from 'react-i18next';

import { TabPlaceholder } from './TabPlaceholder';

export function MoreScreen() {
  const { t } = useTranslation();
  return <TabPlaceholder title={t('MoreScope.Zorvel Resources')} testID="screen-more" />;
}
