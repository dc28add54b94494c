import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
    <app-busca-resultados [hooks]="hooks" [tiles]="tiles" />
  `,
})
export class BuscaComponent {
  protected readonly hooks = inject(ScreenHooks);
  protected readonly tiles = TILES;
}
