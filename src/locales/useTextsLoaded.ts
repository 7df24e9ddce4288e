import { useEffect, useState } from 'react';

import { areTextsLoaded, i18nReady } from './i18n';

/** True once the texts of the device's language are there; the root draws nothing before. */
export function useTextsLoaded(): boolean {
  const [loaded, setLoaded] = useState(areTextsLoaded);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void i18nReady.then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
