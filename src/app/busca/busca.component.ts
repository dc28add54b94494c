import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRERENDER_PATH } from '../core/prerender';
import { ScreenHooks } from '../core/screen-hooks';
import { TILES } from '../home/home-tiles';
import { BuscaResultadosComponent } from './busca-resultados.component';
import { CampoBuscaComponent } from './campo-busca.component';

/** "#/busca?q=…": the field, holding the query of the address, over its results. */
@Component({
  selector: 'app-busca',
  imports: [BuscaResultadosComponent, CampoBuscaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1 class="sr-only">Busca no Docelume</h1>
    <app-campo-busca />
    <app-busca-resultados [hooks]="hooks" [tiles]="tiles" [previa]="previa" />
  `,
})
export class BuscaComponent {
  protected readonly hooks = inject(ScreenHooks);
  protected readonly tiles = TILES;
  // Drawn at build time as a deep link's preview: the query is not known yet, the index not built.
  protected readonly previa = inject(PRERENDER_PATH, { optional: true }) !== null;
}
