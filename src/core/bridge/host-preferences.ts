// Preferences the host owns (for example "community_id"), from its ready answer.

import type { ParamMap } from './types';

type PreferencesListener = (prefs: Record<string, unknown>) => void;

const listeners = new Set<PreferencesListener>();
let latest: ParamMap | undefined;

/** Calls `listener` with the host's preferences, at once when they already arrived; returns a remover. */
export function onHostPreferences(listener: PreferencesListener): () => void {
  listeners.add(listener);
  if (latest) listener(latest);
  return () => {
    listeners.delete(listener);
  };
}

export function publishHostPreferences(prefs: ParamMap): void {
  latest = prefs;
  for (const listener of [...listeners]) listener(prefs);
}

export function resetHostPreferences(): void {
  latest = undefined;
  listeners.clear();
}
