/**
 * Operations that run one after another in the order they were issued: each starts once the one
 * before it has ended, however it ended, and its own outcome goes only to its caller.
 */
export class Cola {
  /** The end of the last operation issued; it holds no result, so none is kept alive. */
  private fin: Promise<void> = Promise.resolve();

  poner<T>(operacion: () => Promise<T>): Promise<T> {
    const esta = this.fin.then(operacion);
    this.fin = esta.then(
      () => undefined,
      () => undefined,
    );
    return esta;
  }
}
