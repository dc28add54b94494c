import { ACOLHIMENTO_CONTENT } from '../acolhimento/acolhimento.content';
import { ROUTE_PATHS } from '../route-paths';
import { limpar } from './busca.coleta';
import { todosOsTrechos } from './busca.telas';

const RESPOSTAS = new Set(['sim', 'não', 'nao']);

describe('where a result lands', () => {
  const trechos = todosOsTrechos();
  const triagem = trechos.filter((t) => t.local.tela === ROUTE_PATHS.acolhimento);
  const primeira = limpar(ACOLHIMENTO_CONTENT.questoes.riscoImediatoDeVida);

  it('finds every question and disposition of the triage', () => {
    expect(triagem.filter((t) => t.titulo !== 'Fontes').length).toBe(8);
  });

  it.each(triagem.map((t) => [t.titulo, t] as const))(
    'opens the triage at its first question for "%s"',
    (_titulo, t) => {
      expect(t.local.pagina).toBeUndefined();
      expect(t.local.passos ?? []).toEqual([]);
      expect(t.local.abreDialogo).toBeFalsy();
      // The sources block stands under every sub-page; the flow's passages mark the first question.
      if (t.titulo !== 'Fontes') expect(primeira.startsWith(t.local.alvo)).toBe(true);
    },
  );

  it('never titles a passage by an answer label', () => {
    const porResposta = trechos.filter(
      (t) => RESPOSTAS.has(t.titulo.trim().toLowerCase()) || RESPOSTAS.has(t.pagina.trim().toLowerCase()),
    );
    expect(porResposta.map((t) => `${t.tela}: ${t.pagina} / ${t.titulo}`)).toEqual([]);
  });
});
