import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-consulta-enfermagem',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './consulta-enfermagem.component.html',
})
export class ConsultaEnfermagemComponent {}
