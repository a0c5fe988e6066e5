// What each step of a walk through the screens found wrong, kept rather than
// thrown, so that one run names every screen's faults.

export class StepFaults {
  readonly byStep: Record<string, string[]> = {};

  record(step: string, faults: string[]): void {
    this.byStep[step] = faults;
  }

  /** Every step recorded, each without a fault: what the walk ends with when all is well. */
  get none(): Record<string, string[]> {
    return Object.fromEntries(Object.keys(this.byStep).map((step) => [step, []]));
  }
}
