import { MENU } from '../menu';
import { TILES } from '../home/home-tiles';
import { destino, type RoutePath } from '../route-paths';
import type { LinhaTabela, TabelaFigura } from '../shared/tabela-figura';
import type { Local, Operacao, Trecho } from './busca.trecho';

/** Keys whose values are files, links or switches, never text the nurse reads. */
export const CHAVES_SEM_TEXTO: ReadonlySet<string> = new Set([
  'imagem',
  'src',
  'arquivo',
  'link',
  'tom',
  'forma',
  'tipo',
  'figura',
  'acao',
  'info',
  'rotuloFigura',
  'figuraDeformidade',
  'ciapComMarcadores',
  'chave',
  'operacao',
]);

/** Picture descriptions: the pictures' data is indexed from the tables themselves. */
export function semTexto(chave: string): boolean {
  return CHAVES_SEM_TEXTO.has(chave) || /^alt/.test(chave);
}

/** Every text under `valor`, in order, files and switches left out. */
export function textos(valor: unknown): string[] {
  if (typeof valor === 'string') return [valor];
  if (Array.isArray(valor)) return valor.flatMap(textos);
  if (valor && typeof valor === 'object')
    return Object.entries(valor).flatMap(([k, v]) => (semTexto(k) ? [] : textos(v)));
  return [];
}

/** A content text as the screen shows it: bold and italic marks and the author's rule taken out. */
export function limpar(texto: string): string {
  return texto
    .replace(/\*\*|_+/g, '')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+/, '')
    .trim();
}

/** The screen's name, as its tile reads, or its menu entry. */
export function nomeDaTela(tela: RoutePath): string {
  const d = destino(tela);
  return (TILES.find((t) => t.destino === d) ?? MENU.find((m) => m.destino === d))?.rotulo ?? tela;
}

/** A table's figures, row by row, as words. */
export function linhaDaTabela(t: TabelaFigura, l: LinhaTabela): string {
  const valores = l.valores.map((v, i) => `${t.colunas[i]}: ${v}`).filter((v) => !v.endsWith('—'));
  return `${l.rotulo}. ${valores.join('. ')}.`;
}

type Lugar = Partial<Omit<Local, 'tela'>>;

/** A sub-page, reached by the screen's operations `passos`. */
export function em(pagina: string, ...passos: Operacao[]): Lugar {
  return { pagina, passos };
}

/** A dialog the screen opens with `abrir`, over `lugar`. */
export function dialogo(lugar: Lugar, abrir: Operacao): Lugar {
  return { ...lugar, passos: [...(lugar.passos ?? []), abrir], abreDialogo: true };
}

/** Gathers one screen's passages. */
export class Coleta {
  readonly trechos: Omit<Trecho, 'id'>[] = [];
  private readonly nome: string;

  /** `nome` for a screen that neither a tile nor the menu names. */
  constructor(
    private readonly tela: RoutePath,
    nome = nomeDaTela(tela),
  ) {
    this.nome = nome;
  }

  /**
   * A passage of `textosDele` under `titulo` on the sub-page titled `pagina`.
   * The screen finds it by its opening words unless `local.alvo` says otherwise.
   */
  add(pagina: string, titulo: string, textosDele: readonly string[], local: Lugar = {}): void {
    this.novo(pagina, titulo, textosDele, local, false);
  }

  /** The screen's start page: a query naming the screen puts it first. */
  inicio(pagina: string, textosDele: readonly string[], local: Lugar = {}): void {
    this.novo(pagina, pagina, textosDele, local, true);
  }

  private novo(pagina: string, titulo: string, textosDele: readonly string[], local: Lugar, inicio: boolean): void {
    const texto = textosDele.map(limpar).filter(Boolean).join(' ');
    if (!texto && !local.alvo) return;
    const alvo = local.alvo ?? limpar(textosDele.find((t) => limpar(t)) ?? titulo).slice(0, 48);
    this.trechos.push({
      tela: this.nome,
      pagina: limpar(pagina),
      titulo: limpar(titulo),
      texto: texto || limpar(titulo),
      ...(inicio ? { inicio } : {}),
      local: { ...local, tela: this.tela, alvo },
    });
  }

  /** One passage per row of a table shown as a picture, and one for its notes and source. */
  tabela(pagina: string, t: TabelaFigura, local: Partial<Omit<Local, 'tela' | 'alvo' | 'imagem'>> = {}): void {
    const na = { ...local, alvo: t.arquivo, imagem: true };
    // A row is titled by its own label ("Glibenclamida"), under the table's title.
    for (const l of t.linhas) this.add(`${pagina}: ${t.titulo}`, l.rotulo, [linhaDaTabela(t, l)], na);
    this.add(pagina, t.titulo, [t.titulo, ...t.colunas, t.cabecalho ?? '', ...(t.notas ?? []), t.fonte], na);
  }
}

/** A film's captions as one text: the cues' lines without their numbers and times. */
export function legendas(vtt: string): string {
  return vtt
    .replace(/\r/g, '')
    .split(/\n\n+/)
    .map((bloco) =>
      bloco
        .split('\n')
        .filter((l) => l && !/^WEBVTT/.test(l) && !/-->/.test(l) && !/^(NOTE|STYLE)\b/.test(l) && !/^\d+$/.test(l))
        .join(' '),
    )
    .filter(Boolean)
    .join(' ')
    .replace(/<[^>]*>/g, '');
}
