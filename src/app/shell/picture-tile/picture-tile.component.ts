import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';

/**
 * A tappable picture with its name at the bottom over a darkening gradient, and optionally a
 * program's tag at the top left and a play mark at the bottom right. The tile keeps the shape of
 * its picture, so the picture shows whole.
 */
@Component({
  selector: 'app-picture-tile',
  imports: [IonIcon, TranslatePipe],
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
  readonly playMark = input(false);

  constructor() {
    addIcons({ play });
  }
}
