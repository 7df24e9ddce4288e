import type { MonitoringScope } from './CrashReporter';

export type ScopeStep = (scope: MonitoringScope) => void;

/** A scope that only notes what is set on it, to set the same on a real scope later. */
export function recordingScope(): { scope: MonitoringScope; steps: ScopeStep[] } {
  const steps: ScopeStep[] = [];
  const scope: MonitoringScope = {
    setLevel: (level) => note((s) => s.setLevel(level)),
    setContext: (name, context) => note((s) => s.setContext(name, context)),
    setTransactionName: (name) => note((s) => s.setTransactionName(name)),
    setUser: (user) => note((s) => s.setUser(user)),
    setTag: (key, value) => note((s) => s.setTag(key, value)),
    setExtra: (key, extra) => note((s) => s.setExtra(key, extra)),
  };
  function note(step: ScopeStep): MonitoringScope {
    steps.push(step);
    return scope;
  }
  return { scope, steps };
}
