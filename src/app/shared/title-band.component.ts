import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The bold, centred heading of a page or sub-page; line breaks in the title are kept. */
@Component({
  selector: 'app-title-band',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1 class="title-band"><span class="title-text">{{ titulo() }}</span><ng-content /></h1>`,
  styles: `
    .title-band { display: flex; align-items: center; justify-content: center; gap: .25rem; flex-wrap: wrap;
      margin: 0 0 1rem; padding: .75rem 1rem; background: var(--band-bg); color: var(--band-fg);
      font-size: 1.15rem; font-weight: 700; text-align: center; border-radius: var(--radius); }
    .title-text { white-space: pre-line; min-width: 0; overflow-wrap: anywhere; }
  `,
})
export class TitleBandComponent {
  readonly titulo = input.required<string>();
}
