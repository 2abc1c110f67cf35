import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { iconShapes } from './icon-shapes';

/**
 * An Ionicons icon drawn as inline SVG in the text colour, for the first screen. Ionicons' own
 * component brings a second component runtime and gives every icon a shadow root and a parsed
 * picture, work the first screen would wait for. Sized by the font size, as that one is.
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 512 512" focusable="false">
      @for (shape of shapes(); track $index) {
        @if (shape.tag === 'circle') {
          <circle
            [attr.cx]="shape.cx"
            [attr.cy]="shape.cy"
            [attr.r]="shape.r"
            [class.outline]="shape.outline"
            [class.usual-stroke]="shape.usualStroke"
            [attr.stroke-width]="shape.strokeWidth"
          />
        } @else {
          <path
            [attr.d]="shape.d"
            [class.outline]="shape.outline"
            [class.usual-stroke]="shape.usualStroke"
            [attr.stroke-width]="shape.strokeWidth"
            [attr.stroke-linecap]="shape.lineCap"
            [attr.stroke-linejoin]="shape.lineJoin"
          />
        }
      }
    </svg>
  `,
  host: { 'aria-hidden': 'true' },
  styles: `
    :host {
      display: inline-block;
      flex: none;
      width: 1em;
      height: 1em;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
    .outline {
      fill: none;
      stroke: currentColor;
    }
    .usual-stroke {
      stroke-width: 32px;
    }
  `,
})
export class IconComponent {
  /** The icon's `data:` SVG, as `ionicons/icons` exports it. */
  readonly icon = input.required<string>();
  protected readonly shapes = computed(() => iconShapes(this.icon()));
}
