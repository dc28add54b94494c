import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PeDiabeticoComponent } from './pe-diabetico.component';
import { PeDiabeticoDialogosComponent } from './pe-diabetico-dialogos.component';
import { PeDiabeticoSubpaginasComponent } from './pe-diabetico-subpaginas.component';
import type { PE_DIABETICO_CONTENT } from './pe-diabetico.content';

/**
 * The sub-pages after the start one and the dialogs: one chunk, fetched as the
 * screen opens, together with its texts, before any tap needs it.
 */
@Component({
  selector: 'app-pe-diabetico-partes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PeDiabeticoDialogosComponent, PeDiabeticoSubpaginasComponent],
  template: `
    <!-- The later sub-pages: in idle time, or at once when the nurse opens one first; the tap on the tile paints the start page alone. -->
    @defer (on idle; when tela().paginas.drewBeyondStart()) {
      <app-pe-diabetico-subpaginas [tela]="tela()" [t]="t()" />
    }
    <!-- The dialogs wait for idle time, so the screen paints first; a tap that beats them opens its dialog once drawn. -->
    @defer (on idle) {
      <app-pe-diabetico-dialogos [tela]="tela()" [t]="t()" />
    }
  `,
})
export class PeDiabeticoPartesComponent {
  readonly tela = input.required<PeDiabeticoComponent>();
  readonly t = input.required<typeof PE_DIABETICO_CONTENT | null>();
}
