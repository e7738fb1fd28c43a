/**
 * Latest request wins: `begin()` starts a request and gives a check that
 * holds while no later request has begun and the gate is not superseded.
 */
export class LatestGate {
  private generation = 0;
  private supersessions = 0;

  begin(): () => boolean {
    this.generation += 1;
    const mine = this.generation;
    return () => mine === this.generation;
  }

  /** A check that holds until the gate is superseded, whatever begins meanwhile (the owner is still there). */
  untilSuperseded(): () => boolean {
    const mine = this.supersessions;
    return () => mine === this.supersessions;
  }

  /** Drops the answer of every request in flight (the owner has gone). */
  supersede(): void {
    this.generation += 1;
    this.supersessions += 1;
  }
}
