import { Injectable, Signal, computed, signal } from '@angular/core';
import { loadContent } from '../shared/content';
import { SubPageSet } from '../shared/sub-page-set';
import type { PracticeRow, PracticeTable } from './ciap-cipesc.catalogue';
import {
  type LocalCiap,
  PAGINAS,
  PAGINAS_DE_TABELA,
  PAGINA_INICIAL,
  type Pagina,
  type PaginaDeTabela,
  type PaginaTabela,
  intervencoesDe,
} from './ciap-cipesc.pages';

// One loader per screen: its texts load once, and later visits have them at once.
const TEXTOS = () => import('./ciap-cipesc.catalogue').then((m) => m.CIAP_CIPESC_CATALOGUE);

/**
 * What the catalogue screen and its tables' part share: the sub-page flags,
 * the catalogue and the row whose interventions are asked for. Provided by the
 * screen; the part injects it.
 */
@Injectable()
export class CiapCipescEstado {
  readonly paginas = new SubPageSet(PAGINAS, PAGINA_INICIAL);
  readonly mostrar_CiapCipesc = this.paginas.flag('CiapCipesc');
  readonly mostrar_rastreamento = this.paginas.flag('rastreamento');
  readonly mostrar_acompanhamento = this.paginas.flag('acompanhamento');
  readonly mostrar_prevencao = this.paginas.flag('prevencao');

  readonly flags: Readonly<Record<PaginaTabela, Signal<boolean>>> = {
    rastreamento: this.mostrar_rastreamento,
    acompanhamento: this.mostrar_acompanhamento,
    prevencao: this.mostrar_prevencao,
  };

  readonly content = loadContent(TEXTOS);
  readonly tabelas = computed((): Partial<Record<PaginaTabela, PracticeTable>> => {
    const c = this.content();
    if (c.status !== 'ready') return {};
    return Object.fromEntries(c.data.map((t) => [t.chave, t]));
  });

  /** The row whose interventions the dialog shows, once the catalogue has come. */
  private readonly escolhida = signal<{ chave: PaginaTabela; indice: number } | null>(null);
  /** The intervention of the dialog to bring into view as it opens, counted from 0; null for the top. */
  readonly itemPedido = signal<number | null>(null);
  /** The open row's place, as links name it. */
  readonly localSelecionado = computed((): LocalCiap | null => {
    const e = this.escolhida();
    return e && intervencoesDe(e.chave, e.indice);
  });
  readonly selecionada = computed((): PracticeRow | null => {
    const e = this.escolhida();
    return (e && this.tabelas()[e.chave]?.linhas[e.indice]) ?? null;
  });
  /** Whether the dialog is asked for; the tables' part opens it once drawn and its row has come, and clears the request. */
  readonly dialogoPedido = signal(false);

  mostrarRastreamento(): void {
    this.irPara('rastreamento');
  }

  mostrarAcompanhamento(): void {
    this.irPara('acompanhamento');
  }

  mostrarPrevencao(): void {
    this.irPara('prevencao');
  }

  /** The one way to a page or a row's interventions; a row's page is shown first, unless it is already. */
  irPara(local: LocalCiap): void {
    const [pagina, linha, item] = local.split(':') as [Pagina, string | undefined, string | undefined];
    if (linha === undefined) this.paginas.show(pagina);
    else this.paginas.ensure(pagina);
    if (linha === undefined || pagina === 'CiapCipesc') return;
    this.escolhida.set({ chave: pagina, indice: Number(linha) });
    this.itemPedido.set(item === undefined ? null : Number(item));
    this.dialogoPedido.set(true);
  }

  /** The table buttons a page shows: every table but its own, in the catalogue's order. */
  botoes(pagina: Pagina): readonly PaginaDeTabela[] {
    return PAGINAS_DE_TABELA.filter((p) => p.chave !== pagina);
  }
}
