// Scenario switches: make one endpoint (or "*", every endpoint) misbehave.
// "hold" keeps each request unanswered until the test releases its key.

const scenarioKinds = ['refuse', 'http500', 'http502', 'malformed', 'stall', 'drop', 'hold'] as const;
export type ScenarioKind = (typeof scenarioKinds)[number];

export interface ScenarioOptions {
  /** "refuse": the message of the refusal. */
  message?: string;
  /** "stall": how long the request hangs before it is answered normally. */
  ms?: number;
  /** How many requests the scenario applies to; every request when absent. */
  times?: number;
}

export interface Scenario extends ScenarioOptions {
  kind: ScenarioKind;
}

/** Longer than the longest client time-out (the gateway's 20 s). */
export const defaultStallMs = 30000;
export const defaultRefusalMessage = '操作失败';
export const everyEndpoint = '*';

export function isScenarioKind(value: unknown): value is ScenarioKind {
  return typeof value === 'string' && (scenarioKinds as readonly string[]).includes(value);
}

export class ScenarioStore {
  private scenarios = new Map<string, Scenario>();

  /** Sets the scenario of a key; kind "none" clears it. */
  set(key: string, kind: ScenarioKind | 'none', options: ScenarioOptions = {}): void {
    if (kind === 'none') this.scenarios.delete(key);
    else this.scenarios.set(key, { ...options, kind });
  }

  /** Clears the scenario of a key when it is of that kind. */
  clearKind(key: string, kind: ScenarioKind): void {
    if (this.scenarios.get(key)?.kind === kind) this.scenarios.delete(key);
  }

  /** The scenario that applies to one request of the endpoint, counting it. */
  take(key: string): Scenario | undefined {
    const own = this.scenarios.has(key) ? key : everyEndpoint;
    const scenario = this.scenarios.get(own);
    if (!scenario) return undefined;
    if (scenario.times !== undefined) {
      if (scenario.times <= 1) this.scenarios.delete(own);
      else this.scenarios.set(own, { ...scenario, times: scenario.times - 1 });
    }
    return scenario;
  }

  clear(): void {
    this.scenarios.clear();
  }
}
