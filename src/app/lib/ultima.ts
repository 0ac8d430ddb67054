/**
 * Keeps track of which call of an operation is the newest. A screen applies only the reply of
 * its newest request: the reply of a search typed over, of a record since replaced or of a list
 * since cleared would show what the user has already left.
 */
export class Ultima {
  private actual = 0;

  /** Starts a call; the returned check holds until a newer call starts or `descartar` runs. */
  nueva(): () => boolean {
    const esta = ++this.actual;
    return () => esta === this.actual;
  }

  /** Makes every call started so far stale, without starting a new one. */
  descartar(): void {
    this.actual++;
  }
}
