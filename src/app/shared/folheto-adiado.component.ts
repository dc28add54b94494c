import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Folheto } from './folheto';
import { FolhetoAcoesComponent } from './folheto-acoes.component';

/**
 * "Compartilhar" and "Imprimir" for a screen that the first load carries: the buttons, the text
 * builder and the print stylesheet come in idle time, in a chunk of their own.
 */
@Component({
  selector: 'app-folheto',
  imports: [FolhetoAcoesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `:host { display: block; }`,
  template: `
    @defer (on idle) {
      <app-folheto-acoes [folheto]="folheto()" [bloco]="bloco()" />
    }
  `,
})
export class FolhetoAdiadoComponent {
  readonly folheto = input.required<Folheto | null>();
  readonly bloco = input.required<HTMLElement>();
}
