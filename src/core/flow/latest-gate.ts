/**
 * Latest request wins: `begin()` starts a request and gives a check that
 * holds while no later request has begun and the gate is not superseded.
 */
export class LatestGate {
  private generation = 0;

  begin(): () => boolean {
    this.generation += 1;
    const mine = this.generation;
    return () => mine === this.generation;
  }

  /** Drops the answer of every request in flight (the owner has gone). */
  supersede(): void {
    this.generation += 1;
  }
}
