import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-definicao',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './definicao.component.html',
})
export class DefinicaoComponent {}
