import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { switchLanguageByName } from '../i18n/i18n';
import type { RootState } from '../state/types';

// Start-up initialiser, mounted once inside the persistence gate. It takes no space on screen.
// It brings the catalogue in line with the stored interface language: after a restart, and back to
// English when a reset clears the setting (a name the table does not know also gives English).
export function ZVInit() {
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings?.ZVlanguage);

  useEffect(() => {
    switchLanguageByName(ZVlanguage);
  }, [ZVlanguage]);

  return null;
}
