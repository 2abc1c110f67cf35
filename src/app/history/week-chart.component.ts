/*
 * Turns a list of weeks into an SVG bar chart with fixed inner measures of 336 by 168, which the
 * styles stretch to the width available. The constants set the space for bars, figures and axis
 * texts; `drawn` turns the input into positions whenever it changes, and the template only places
 * the results. The last bar is highlighted as the current week, so the weeks must come oldest
 * first.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { ChartBar } from './history-view';

const width = 336;
const height = 168;
/**
 * Room above the tallest bar for its figure, which stands 4 units over the bar.
 */
const top = 18;
const bottom = 22;
/**
 * Twelve slots of 28 units fill the width; a thirteenth bar would start at 341, outside the
 * drawing.
 */
const slot = width / 12;

/**
 * Minutes per week as bars, drawn by the app. Screen readers hear each bar as its week and
 * minutes; the figures drawn on the chart are for the eye only.
 */
@Component({
  selector: 'app-week-chart',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg
      [attr.viewBox]="'0 0 ' + width + ' ' + height"
      role="list"
      [attr.aria-label]="'history_minutes_per_week' | translate"
    >
      <line class="base" x1="0" [attr.x2]="width" [attr.y1]="baseY" [attr.y2]="baseY" />
      @for (bar of drawn(); track $index; let last = $last) {
        <g
          role="listitem"
          [attr.aria-label]="
            ('history_week_of' | translate) +
            ' ' +
            bar.week +
            ': ' +
            bar.minutes +
            ' ' +
            ('minutes' | translate)
          "
        >
          <rect
            [class.current]="last"
            [attr.x]="bar.x"
            [attr.y]="bar.y"
            [attr.width]="barWidth"
            [attr.height]="bar.h"
            rx="3"
          />
          @if (bar.minutes) {
            <text
              class="value"
              aria-hidden="true"
              [attr.x]="bar.x + barWidth / 2"
              [attr.y]="bar.y - 4"
            >
              {{ bar.minutes }}
            </text>
          }
          @if ($index % 3 === 2 || last) {
            <text
              class="axis"
              aria-hidden="true"
              [attr.x]="bar.x + barWidth / 2"
              [attr.y]="height - 6"
            >
              {{ bar.axis }}
            </text>
          }
        </g>
      }
    </svg>
  `,
  styles: `
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
    .base {
      stroke: var(--kradlo-line);
      stroke-width: 1;
    }
    rect {
      fill: rgba(var(--ion-color-primary-rgb), 0.55);
    }
    rect.current {
      fill: var(--ion-color-primary, #99433d);
    }
    text {
      font-size: 10px;
      text-anchor: middle;
      fill: var(--kradlo-ink-soft);
      font-variant-numeric: tabular-nums;
    }
    .value {
      font-weight: 700;
      fill: var(--kradlo-ink);
    }
  `,
})
export class WeekChartComponent {
  readonly bars = input.required<readonly ChartBar[]>();
  /**
   * The template can reach class members but not module constants, so the measures are repeated
   * here.
   */
  readonly width = width;
  readonly height = height;
  readonly baseY = height - bottom;
  readonly barWidth = slot * 0.64;

  /** Each bar's place; the tallest week fills the height, an empty week shows no bar. */
  readonly drawn = computed(() => {
    const bars = this.bars();
    // The 1 keeps the scale positive for an empty list, where `Math.max` without arguments gives
    // minus infinity.
    const most = Math.max(1, ...bars.map((bar) => bar.minutes));
    return bars.map((bar, i) => {
      // The baseline lies at 146, so 128 units are left for the tallest bar. With 120 minutes as
      // the most, 60 minutes give a height of 64 and y 82; 1 minute gives about 1.07 and is raised
      // to 2, so a short week stays visible.
      const h = bar.minutes ? Math.max(2, ((this.baseY - top) * bar.minutes) / most) : 0;
      return { ...bar, x: i * slot + (slot - this.barWidth) / 2, y: this.baseY - h, h };
    });
  });
}
