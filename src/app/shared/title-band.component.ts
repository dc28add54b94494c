import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The bold, centred heading of a page or sub-page; line breaks in the title are kept. */
@Component({
  selector: 'app-title-band',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1 class="title-band"><span class="title-text">{{ titulo() }}</span><ng-content /></h1>`,
  styles: `
    .title-band { display: flex; align-items: center; justify-content: center; gap: .25rem; flex-wrap: wrap;
      margin: 0 0 1rem; padding: .75rem 12px; background: var(--band-bg); color: var(--band-fg);
      font-size: min(1.15rem, 7.5vw); font-weight: 700; text-align: center; border-radius: var(--radius); }
    /* Grows with the text size only as far as its longest word fits the width; breaks between words. */
    .title-text { white-space: pre-line; min-width: 0; }
  `,
})
export class TitleBandComponent {
  readonly titulo = input.required<string>();
}
