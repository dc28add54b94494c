import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-prescricao',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prescricao.component.html',
})
export class PrescricaoComponent {}
