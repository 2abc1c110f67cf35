import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountedPipe } from '../i18n/counted-pipe';

/** One large number over its label, such as 08:25 over "Minutes". */
export interface Figure {
  value: string | number;
  /** The text key of the label; of its counted forms (`figure_minutes`) for a counted figure. */
  label: string;
  /** The label names the value's unit, in the form the number takes ("1 Minute", "2 Minutes"). */
  counted?: boolean;
  /** A name for tests to find the value by. */
  test?: string;
}

/**
 * Figures side by side in equal parts. A screen sets their look through custom properties:
 * `--figure-size`, `--figure-weight`, `--figure-color`, `--figure-shadow`, `--label-size`,
 * `--label-color`, `--label-weight`, `--label-spacing`, `--label-case`.
 */
@Component({
  selector: 'app-figures',
  imports: [TranslatePipe, CountedPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (figure of figures(); track figure.label) {
      <div class="figure">
        <span class="figure-value" [attr.data-test]="figure.test">{{ figure.value }}</span>
        <span class="figure-label">{{
          figure.counted ? (+figure.value | counted: figure.label) : (figure.label | translate)
        }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
    }
    .figure {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .figure-value {
      font-size: var(--figure-size, 32px);
      font-weight: var(--figure-weight, 700);
      line-height: 1.1;
      color: var(--figure-color, inherit);
      text-shadow: var(--figure-shadow, none);
      font-variant-numeric: tabular-nums;
    }
    .figure-label {
      max-width: 100%;
      margin-top: 2px;
      overflow: hidden;
      font-size: var(--label-size, 13px);
      color: var(--label-color, inherit);
      font-weight: var(--label-weight, normal);
      letter-spacing: var(--label-spacing, normal);
      text-overflow: ellipsis;
      text-transform: var(--label-case, none);
      white-space: nowrap;
    }
  `,
})
export class FiguresComponent {
  readonly figures = input.required<readonly Figure[]>();
}
