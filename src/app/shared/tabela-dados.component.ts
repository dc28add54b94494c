import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { TabelaDados } from './tabela-figura';
import { TabelaTextoComponent } from './tabela-texto.component';

/**
 * A clinical table as text (`TabelaTextoComponent`), in a chunk of its own fetched as its screen
 * opens: the first load holds only this host. Until it comes, the table's title stands in its place.
 */
@Component({
  selector: 'app-tabela-dados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabelaTextoComponent],
  template: `
    @defer (on immediate) {
      <app-tabela-texto [tabela]="tabela()" [alt]="alt()" />
    } @placeholder {
      <p>{{ tabela().titulo }}</p>
    }
  `,
  styles: `
    :host { display: block; margin: 0 0 1.25rem; }
  `,
})
export class TabelaDadosComponent {
  readonly tabela = input.required<TabelaDados>();
  readonly alt = input('');
}
