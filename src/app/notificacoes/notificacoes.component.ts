import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-notificacoes',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notificacoes.component.html',
})
export class NotificacoesComponent {}
