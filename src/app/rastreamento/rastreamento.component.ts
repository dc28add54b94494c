import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-rastreamento',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rastreamento.component.html',
})
export class RastreamentoComponent {}
