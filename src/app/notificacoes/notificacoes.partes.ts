import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContentStatusComponent } from '../shared';
import type { NotificacoesComponent } from './notificacoes.component';
import { NotificacoesListaComponent } from './notificacoes-lista.component';

/**
 * The body comes with the texts it shows: fetched as the screen opens, in
 * parallel with them, so it waits for no more than they do.
 */
@Component({
  selector: 'app-notificacoes-partes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentStatusComponent, NotificacoesListaComponent],
  template: `
    @defer (on immediate) { <app-notificacoes-lista [tela]="tela()" [t]="t()" /> }
    @placeholder { <app-content-status [state]="carregando" /> }
  `,
})
export class NotificacoesPartesComponent {
  readonly tela = input.required<NotificacoesComponent>();
  readonly t = input.required<NonNullable<ReturnType<NotificacoesComponent['noticias']>>>();
  protected readonly carregando = { status: 'loading' } as const;
}
