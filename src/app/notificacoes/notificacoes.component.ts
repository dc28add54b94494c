import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NewsFlag } from '../news-flag';

@Component({
  selector: 'app-notificacoes',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notificacoes.component.html',
})
export class NotificacoesComponent {
  constructor() {
    // Opening the news clears the flag; the badge goes at the next news check.
    inject(NewsFlag).markRead();
  }
}
