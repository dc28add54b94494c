import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-contato',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contato.component.html',
})
export class ContatoComponent {}
