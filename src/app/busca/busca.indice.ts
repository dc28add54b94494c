import MiniSearch, { type SearchResult } from 'minisearch';
import { PALAVRAS_VAZIAS, SINONIMOS, palavrasDaBusca, palavrasDoTexto, semAcentos, termo } from './busca.termos';
import type { Trecho } from './busca.trecho';

/** A piece of a snippet: marked when it is a word the query found. */
export interface Pedaco {
  texto: string;
  marca: boolean;
}

export interface Resultado {
  readonly trecho: Trecho;
  /** The section's or dialog's title, the words found marked. */
  readonly titulo: Pedaco[];
  readonly recorte: Pedaco[];
}

/** The results of one screen, best first. */
export interface Grupo {
  tela: string;
  resultados: Resultado[];
}

export interface Indice {
  buscar(busca: string): Grupo[];
  readonly total: number;
}

const RECORTE = 160;
/** Letters typed before the first results. */
export const MINIMO = 2;

// Weights of the fields: a word in a section's title says more than one in its body.
const PESOS = { titulo: 3, pagina: 1.5, tela: 1.5, texto: 1 };

/** The search over every screen's passages, built at once (the tests' and the bench's way). */
export function criarIndice(trechos: readonly Trecho[]): Indice {
  const { ms, indice } = montar(trechos);
  ms.addAll(trechos as Trecho[]);
  return indice;
}

/** The same, built a few passages per task, so no tap waits behind it. */
export async function criarIndiceAosPoucos(trechos: readonly Trecho[]): Promise<Indice> {
  const { ms, indice } = montar(trechos);
  await ms.addAllAsync(trechos as Trecho[], { chunkSize: 12 });
  return indice;
}

function montar(trechos: readonly Trecho[]): { ms: MiniSearch<Trecho>; indice: Indice } {
  const porId = new Map(trechos.map((t) => [t.id, t]));
  const nomes = new Map(trechos.map((t) => [t.id, new Set(palavrasDoTexto(t.tela).map(termo))]));
  // The query is read twice per keystroke (here and by the search): its abbreviations are replaced once.
  let lida: { busca: string; palavras: string[] } = { busca: '', palavras: [] };
  const palavras = (busca: string) =>
    lida.busca === busca ? lida.palavras : (lida = { busca, palavras: palavrasDaBusca(busca) }).palavras;
  const ms = new MiniSearch<Trecho>({
    fields: ['titulo', 'pagina', 'tela', 'texto'],
    tokenize: palavrasDoTexto,
    processTerm: termo,
    searchOptions: {
      tokenize: palavras,
      processTerm: termo,
      boost: PESOS,
      // The word being typed is a prefix; the words before it are whole.
      prefix: (_t, i, termos) => i === termos.length - 1,
      // One typo in words of five letters or more.
      fuzzy: (t) => (t.length >= 5 ? 1 : false),
      combineWith: 'AND',
      // A query naming a screen ("pé diabético") finds the screen's own start first.
      // An information dialog explains a term; the guidance around it comes before it.
      boostDocument: (id, t) => {
        const trecho = porId.get(id);
        if (trecho?.inicio && nomes.get(id)?.has(t)) return 2;
        return trecho?.titulo.startsWith('Informação') ? 0.7 : 1;
      },
    },
  });
  const indice: Indice = {
    total: trechos.length,
    buscar(busca: string): Grupo[] {
      // One letter finds half the app: the results start at the second.
      if (busca.trim().length < MINIMO || !palavras(busca).some((p) => termo(p))) return [];
      return agrupar(ms.search(busca), porId);
    },
  };
  return { ms, indice };
}

function agrupar(achados: SearchResult[], porId: Map<number, Trecho>): Grupo[] {
  const grupos = new Map<string, Grupo>();
  for (const a of achados) {
    const trecho = porId.get(a.id as number)!;
    let g = grupos.get(trecho.local.tela);
    if (!g) grupos.set(trecho.local.tela, (g = { tela: trecho.tela, resultados: [] }));
    // The snippet is cut only for the results shown: a short query finds hundreds.
    let recorte: Pedaco[] | null = null;
    let titulo: Pedaco[] | null = null;
    let achadas: Set<string> | null = null;
    const marcadas = () => (achadas ??= marcaveis(a.terms));
    g.resultados.push({
      trecho,
      get titulo() {
        return (titulo ??= marcar(trecho.titulo, marcadas(), 0, trecho.titulo.length));
      },
      get recorte() {
        return (recorte ??= recortar(trecho.texto, marcadas()));
      },
    });
  }
  return [...grupos.values()];
}

/** The words to mark: those found, and every written form of an abbreviation found. */
function marcaveis(termos: readonly string[]): Set<string> {
  const s = new Set(termos);
  for (const linha of SINONIMOS)
    if (s.has(linha[0]))
      for (const forma of linha)
        for (const p of forma.split(' ')) if (p.length > 2 && !PALAVRAS_VAZIAS.has(p)) s.add(p);
  return s;
}

/** About RECORTE characters of `texto` around its first found word, the found words marked. */
export function recortar(texto: string, achadas: ReadonlySet<string>): Pedaco[] {
  const primeira = primeiraMarcada(texto, achadas);
  let inicio = Math.max(0, primeira - 50);
  if (inicio > 0) inicio = texto.indexOf(' ', inicio) + 1 || inicio;
  let fim = Math.min(texto.length, inicio + RECORTE);
  if (fim < texto.length) fim = texto.lastIndexOf(' ', fim) > inicio ? texto.lastIndexOf(' ', fim) : fim;
  const pedacos = marcar(texto, achadas, inicio, fim);
  if (inicio > 0) pedacos.unshift({ texto: '… ', marca: false });
  if (fim < texto.length) pedacos.push({ texto: ' …', marca: false });
  return pedacos;
}

/** A word of a passage: where it stands and how the index reads it. */
interface Palavra {
  inicio: number;
  fim: number;
  termo: string;
}

// The passages shown come back keystroke after keystroke: each is read into words once.
const lidas = new Map<string, readonly Palavra[]>();
function palavrasDe(texto: string): readonly Palavra[] {
  let ps = lidas.get(texto);
  if (!ps) {
    // Folded whole at once, letter for letter when no letter grows or shrinks in the folding.
    const dobrado = semAcentos(texto);
    const junto = dobrado.length === texto.length && !/[\u0300-\u036f\u03a3]/.test(texto);
    ps = [...texto.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => ({
      inicio: m.index,
      fim: m.index + m[0].length,
      termo: junto ? dobrado.slice(m.index, m.index + m[0].length) : semAcentos(m[0]),
    }));
    lidas.set(texto, ps);
  }
  return ps;
}

function primeiraMarcada(texto: string, achadas: ReadonlySet<string>): number {
  for (const p of palavrasDe(texto)) if (achadas.has(p.termo)) return p.inicio;
  return 0;
}

/** `texto` from `inicio` to `fim` in pieces, the words in `achadas` marked. */
function marcar(texto: string, achadas: ReadonlySet<string>, inicio: number, fim: number): Pedaco[] {
  const pedacos: Pedaco[] = [];
  let pos = inicio;
  const solto = (ate: number) => {
    if (ate > pos) pedacos.push({ texto: texto.slice(pos, ate), marca: false });
  };
  for (const p of palavrasDe(texto)) {
    if (p.fim <= inicio) continue;
    if (p.inicio >= fim) break;
    // A word cut by the snippet's edge counts by its part inside.
    const i = Math.max(p.inicio, inicio);
    const f = Math.min(p.fim, fim);
    const visto = i === p.inicio && f === p.fim ? p.termo : semAcentos(texto.slice(i, f));
    if (!achadas.has(visto)) continue;
    solto(i);
    pedacos.push({ texto: texto.slice(i, f), marca: true });
    pos = f;
  }
  solto(fim);
  return pedacos;
}
