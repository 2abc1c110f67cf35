import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountedPipe } from '../../i18n/counted-pipe';
import { play } from 'ionicons/icons';
import { IconComponent } from '../../ui/icon.component';

/**
 * A tappable picture with its name at the bottom over a darkening gradient, and optionally a tag
 * at the top left (a program's weeks, or a workout's level) and a play mark at the bottom right.
 * The tile keeps the shape of its picture, so the picture shows whole.
 */
@Component({
  selector: 'app-picture-tile',
  imports: [IconComponent, TranslatePipe, CountedPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './picture-tile.component.html',
  styleUrl: './picture-tile.component.scss',
  host: { '[class.wide]': "shape() === 'wide'" },
})
export class PictureTileComponent {
  /** The picture's address; none shows the tile's plain background. */
  readonly picture = input('');
  readonly name = input('');
  /** Wide pictures (12:5) on Home, normal ones (4:3) on the lists. */
  readonly shape = input<'wide' | 'normal'>('normal');
  /** Where the darkening towards the bottom starts, in percent of the height. */
  readonly fadeFrom = input(50);
  /** A program's length in weeks, shown as its tag unless it is the current program. */
  readonly weeks = input<number>();
  readonly current = input(false);
  /** A workout's level as the text key of its word ("easy"), shown as its tag. */
  readonly level = input<string>();
  readonly playMark = input(false);
  protected readonly playIcon = play;
  /** A tile in view from the start shows its picture at once, without waiting for the watcher. */
  readonly eager = input(false);
  /**
   * Whether the tile has come into view. A row that scrolls sideways clips its later tiles, and a
   * browser's own lazy loading fetches them all the same; a start then pays for pictures nobody
   * sees yet.
   */
  readonly shown = signal(typeof IntersectionObserver === 'undefined');

  constructor() {
    const host = inject(ElementRef<HTMLElement>).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (this.shown() || this.eager()) return;
      const watcher = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          this.shown.set(true);
          watcher.disconnect();
        },
        { rootMargin: '200px' },
      );
      watcher.observe(host);
      destroyRef.onDestroy(() => watcher.disconnect());
    });
  }
}
