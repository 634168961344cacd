import { useSyncExternalStore } from 'react';

import { isUpdateReady, onUpdateReady, takeUpdate } from '../../platform/app_updates';
import { useTranslation } from '../../translations/translation_scope';
import { AppNotice } from './app_notice';

/** Offers a new version of the web build once it has been downloaded and waits. */
export function UpdateNotice() {
  const { t } = useTranslation();
  const ready = useSyncExternalStore(onUpdateReady, isUpdateReady);
  if (!ready) return null;
  return (
    <AppNotice text={t('new_version_ready')} actionLabel={t('reload')} onAction={takeUpdate} />
  );
}
