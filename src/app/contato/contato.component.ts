import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ScreenToasts } from '../shared';
import { ContatoEstado } from './contato.estado';

@Component({
  selector: 'app-contato',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contato.component.html',
  styleUrls: ['../shared/painel-copiar.css', './contato.component.css'],
  providers: [ScreenToasts, ContatoEstado],
})
export class ContatoComponent {
  // The form's values and operations live in the state its form's part shares.
  protected readonly estado = inject(ContatoEstado);
}
