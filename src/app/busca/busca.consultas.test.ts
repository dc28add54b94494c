import CONSULTAS from './busca.consultas.json';
import { type Indice, criarIndice } from './busca.indice';
import { todosOsTrechos } from './busca.telas';
import type { Trecho } from './busca.trecho';

export interface Consulta {
  q: string;
  tela: string;
  pagina?: string;
  titulo?: string;
}

/** The passage a query must put first, told apart from any other. */
export function certo(c: Consulta, t: Trecho | undefined): boolean {
  return (
    !!t &&
    t.local.tela === c.tela &&
    (c.pagina === undefined || t.local.em === c.pagina) &&
    (c.titulo === undefined || t.titulo.startsWith(c.titulo))
  );
}

describe('the queries nurses type', () => {
  let indice: Indice;
  beforeAll(async () => {
    indice = criarIndice(await todosOsTrechos());
  });
  const consultas = CONSULTAS.consultas as Consulta[];

  it('put the right passage first, every one', () => {
    const errados = consultas
      .map((c) => ({ c, t: indice.buscar(c.q).grupos[0]?.resultados[0]?.trecho }))
      .filter(({ c, t }) => !certo(c, t))
      .map(({ c, t }) => `${c.q} → ${t ? `${t.local.tela}/${t.local.em ?? ''} ${t.titulo}` : 'nada'}`);
    expect(errados).toEqual([]);
    expect(consultas.length).toBeGreaterThanOrEqual(80);
  });
});
