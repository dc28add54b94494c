import type { Folheto } from '../shared/folheto';
import { CONSULTA_CONTENT, FONTES } from './consulta-enfermagem.content';

// The health service's own steps (intravenous glucose, observation) are the team's, not the person's.
const DA_PESSOA = CONSULTA_CONTENT.hipoglicemia.filter((s) => s.titulo !== 'Serviço de Saúde');

/** What hypoglycaemia is, its signs, and what the person and those around do: the rule of 15. */
export const FOLHETO_HIPOGLICEMIA: Folheto = {
  assunto: 'orientações sobre o manejo da hipoglicemia',
  titulo: 'Manejo da hipoglicemia',
  trechos: [
    { paragrafo: CONSULTA_CONTENT.dialogos.hipoglicemia },
    ...DA_PESSOA.flatMap((s) => [{ titulo: s.titulo }, { itens: s.itens }]),
  ],
  fontes: FONTES,
};
