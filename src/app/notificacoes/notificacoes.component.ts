import { NotificacoesListaComponent } from './notificacoes-lista.component';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NewsFlag } from '../news-flag';
import { ContentStatusComponent, dadosProntos, loadContent, TitleBandComponent } from '../shared';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./notificacoes.content').then((m) => m.NOTICIAS);

@Component({
  selector: 'app-notificacoes',
  imports: [ContentStatusComponent, TitleBandComponent, NotificacoesListaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notificacoes.component.html',
  styleUrl: './notificacoes.component.css',
})
export class NotificacoesComponent {
  readonly content = loadContent(TEXTOS);
  protected readonly noticias = dadosProntos(this.content);

  constructor() {
    // Opening the news clears the flag; the badge goes at the next news check.
    inject(NewsFlag).markRead();
  }
}
