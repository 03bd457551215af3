/** Holds calls of a fake back until released, so a test can act while a call is under way. */
export class Gate {
  private waiting: (() => void)[] = [];
  private closed = false;

  hold(): void {
    this.closed = true;
  }

  release(): void {
    this.closed = false;
    this.waiting.splice(0).forEach((go) => go());
  }

  async pass(): Promise<void> {
    if (this.closed) await new Promise<void>((go) => this.waiting.push(go));
  }
}
