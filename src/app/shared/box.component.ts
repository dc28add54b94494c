import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A plain titled box whose body is always shown. */
@Component({
  selector: 'app-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="box">
      @if (titulo()) { <h2 class="box-title">{{ titulo() }}</h2> }
      <div class="box-body"><ng-content /></div>
    </section>
  `,
  styles: `.box-body { padding: .75rem 12px; }`,
})
export class BoxComponent {
  readonly titulo = input('');
}
