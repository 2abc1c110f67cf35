import type { BackGuard } from '../app/navigation/back-guard';

/** A back guard that holds what the screen would do on a back step, for the test to step back. */
export class FakeBackGuard implements BackGuard {
  private ask?: () => void;

  get guarded(): boolean {
    return !!this.ask;
  }

  guardBack(ask: () => void): void {
    this.ask = ask;
  }

  async unguardBack(): Promise<void> {
    this.ask = undefined;
  }

  /** A back step by the browser, Android or the title bar: asks the guarded screen. */
  back(): void {
    const ask = this.ask;
    this.ask = undefined;
    ask?.();
  }
}
