import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FontesDaTela } from './fontes';

/** The closing block of a clinical screen: the guidelines it rests on and when it was last checked. */
@Component({
  selector: 'app-fontes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (fontes(); as f) {
      <aside class="fontes" aria-label="Fontes">
        <h2>Fontes</h2>
        <ul>
          @for (x of f.fontes; track $index) {
            <li>{{ x.orgao }}. {{ x.documento }}, {{ x.ano }}.</li>
          }
        </ul>
        @for (n of f.notas ?? []; track $index) { <p>{{ n }}</p> }
        <p>Conteúdo revisado em: {{ f.revisadoEm }}</p>
      </aside>
    }
  `,
  styles: `
    :host { display: block; }
    .fontes { margin: 1.5rem 0 .5rem; padding-top: .75rem; border-top: 1px solid var(--box-border);
      color: var(--muted);
      font-size: .9rem; text-align: left; overflow-wrap: break-word; }
    h2 { margin: 0 0 .35rem; font-size: 1rem; font-weight: 700; color: var(--band-fg); }
    ul { margin: 0 0 .5rem; padding-left: min(1.25rem, 24px); }
    li { margin: .2rem 0; }
    p { margin: 0 0 .5rem; }
  `,
})
export class FontesComponent {
  readonly fontes = input.required<FontesDaTela | null>();
}
