import { useTranslation } from 'react-i18next';

import { TabPlaceholder } from './TabPlaceholder';

export function BookmarkScreen() {
  const { t } = useTranslation();
  return <TabPlaceholder title={t('common.Bookmarks')} testID="screen-bookmarks" />;
}
