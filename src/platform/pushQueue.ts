// The pushes of the navigation stack, one at a time: a push asked for while another one's
// transition runs waits for it to end, so that no tap is lost during a slide-in; the same push
// asked again while it runs or waits is one push (a double tap pushes once).
export class PushQueue<P> {
  private running: P | null = null;
  private readonly waiting: P[] = [];

  constructor(private readonly same: (a: P, b: P) => boolean) {}

  /** Whether a push's transition is running. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** Asks for a push; true when it is to run now (else it waits, or repeats one). */
  ask(push: P): boolean {
    const last = this.waiting.at(-1) ?? this.running;
    if (last !== null && this.same(last, push)) return false;
    if (this.running !== null) {
      this.waiting.push(push);
      return false;
    }
    this.running = push;
    return true;
  }

  /** The running push's transition has ended (or it could not run): the next one to run now. */
  settled(): P | undefined {
    this.running = this.waiting.shift() ?? null;
    return this.running ?? undefined;
  }

  /** Takes back the last waiting push (Back before it ran); false when none waits. */
  takeBack(): boolean {
    return this.waiting.pop() !== undefined;
  }
}
