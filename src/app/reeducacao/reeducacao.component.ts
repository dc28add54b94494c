import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-reeducacao',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reeducacao.component.html',
})
export class ReeducacaoComponent {}
