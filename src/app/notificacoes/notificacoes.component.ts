import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NewsFlag } from '../news-flag';
import { APP_SETTINGS, dadosProntos, loadContent } from '../shared';
import type { LinkChave } from './notificacoes.content';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./notificacoes.content').then((m) => m.NOTICIAS);

@Component({
  selector: 'app-notificacoes',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notificacoes.component.html',
  styleUrl: './notificacoes.component.css',
})
export class NotificacoesComponent {
  private readonly links = inject(APP_SETTINGS).links;

  readonly content = loadContent(TEXTOS);
  readonly noticias = dadosProntos(this.content);

  constructor() {
    // Opening the news clears the flag; the badge goes at the next news check.
    inject(NewsFlag).markRead();
  }

  endereco(chave: LinkChave): string {
    return this.links[chave];
  }
}
