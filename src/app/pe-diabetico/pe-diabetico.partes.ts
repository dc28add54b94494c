import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PeDiabeticoComponent } from './pe-diabetico.component';
import { PeDiabeticoDialogosComponent } from './pe-diabetico-dialogos.component';
import type { PE_DIABETICO_CONTENT } from './pe-diabetico.content';

/** Loads the screen's dialogs while the nurse reads, before any tap needs them. */
@Component({
  selector: 'app-pe-diabetico-partes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PeDiabeticoDialogosComponent],
  template: `@defer (on idle) { <app-pe-diabetico-dialogos [tela]="tela()" [t]="t()" /> }`,
})
export class PeDiabeticoPartesComponent {
  readonly tela = input.required<PeDiabeticoComponent>();
  readonly t = input.required<typeof PE_DIABETICO_CONTENT | null>();
}
