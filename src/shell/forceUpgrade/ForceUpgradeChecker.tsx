import { useState, type ReactNode } from 'react';

import { useRunOnMount } from '@src/shell/utils/useRunOnMount';

import { checkForceUpgrade } from './checkForceUpgrade';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';

/** Shows the app at once; replaces it with the upgrade page if the server says so. */
export function ForceUpgradeChecker({ children }: { children?: ReactNode }) {
  const [upgradeRequired, setUpgradeRequired] = useState(false);

  useRunOnMount(() => {
    let mounted = true;
    checkForceUpgrade()
      .then((required) => {
        if (mounted && required) setUpgradeRequired(true);
      })
      // Offline or a broken answer: the app stays usable and the check is not retried.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  });

  return upgradeRequired ? <ForceUpgradeScreen /> : <>{children}</>;
}
