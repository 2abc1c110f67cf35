/**
 * "Keep Kradlo open to hear your cues", said once ever: on coming back from the first spell
 * hidden in which the browser held the training back (froze the page, or refused to let it
 * play as media), so that the person knows why the cues did not come.
 */
export class PocketHint {
  private hidden = false;
  private heldBack = false;
  private told = false;

  constructor(
    private readonly said: { before(): Promise<boolean>; now(): void },
    private readonly say: () => void,
  ) {}

  /** The page was hidden, or shown again, while the training ran. */
  seen(visible: boolean): void {
    if (!visible) {
      this.hidden = true;
      return;
    }
    if (!this.hidden) return;
    this.hidden = false;
    if (this.heldBack && !this.told) void this.tell();
  }

  /** The browser held the page back: it froze it, or would not let it play. */
  held(): void {
    this.heldBack = true;
  }

  private async tell(): Promise<void> {
    this.told = true;
    if (await this.said.before()) return;
    this.said.now();
    this.say();
  }
}
