import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-acolhimento',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './acolhimento.component.html',
})
export class AcolhimentoComponent {}
