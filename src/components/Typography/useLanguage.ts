import { useCallback, useSyncExternalStore } from 'react';

import { i18n } from '@/i18n';

// The current language, read on every render; a language change renders the reader again.
export function useLanguage(): string | undefined {
  const subscribe = useCallback((onChange: () => void) => {
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, []);
  return useSyncExternalStore(subscribe, () => i18n.language);
}
