import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ConsultaEnfermagemComponent } from './consulta-enfermagem.component';
import { CalculadoraImcComponent } from './calculadora-imc.component';

/** Loads the calculator while the nurse reads, before any tap needs it. */
@Component({
  selector: 'app-consulta-enfermagem-partes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CalculadoraImcComponent],
  template: `@defer (on idle) { <app-calculadora-imc [tela]="tela()" /> }`,
})
export class ConsultaEnfermagemPartesComponent {
  readonly tela = input.required<ConsultaEnfermagemComponent>();
}
