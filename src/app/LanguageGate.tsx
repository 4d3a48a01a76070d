import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { hasLanguage, setLanguage } from '@/i18n';
import { deviceLanguageCode, pickLanguage } from '@/i18n/deviceLanguage';
import type { RootState } from '@/state/store';

/**
 * The language, once: the stored choice, else the device's. What it holds waits for a table that
 * still has to load, so the first text is in the right language.
 */
export function LanguageGate({ children }: { children: ReactNode }) {
  const appStore = useStore<RootState>();
  const [language] = useState(() => pickLanguage(appStore.getState().language.language, deviceLanguageCode()));
  const [languageReady, setLanguageReady] = useState(() => hasLanguage(language));
  useEffect(() => {
    let live = true;
    void setLanguage(language).then(() => {
      if (live) setLanguageReady(true);
    });
    return () => {
      live = false;
    };
  }, [language]);
  return languageReady ? children : null;
}
