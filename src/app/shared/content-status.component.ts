import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContentState } from './content';

/** What a screen shows while its texts load, or if they cannot be loaded. */
@Component({
  selector: 'app-content-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (state().status) {
      @case ('loading') { <p class="content-status" role="status">Carregando…</p> }
      @case ('failed') {
        <p class="content-status erro" role="alert">
          Não foi possível carregar o conteúdo desta tela. Verifique a conexão e abra a tela novamente.
        </p>
      }
    }
  `,
  styles: `.content-status { text-align: center; color: var(--muted); padding: 1rem; } .erro { color: var(--danger); }`,
})
export class ContentStatusComponent {
  readonly state = input.required<ContentState<unknown>>();
}
