import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-referencia',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './referencia.component.html',
})
export class ReferenciaComponent {}
