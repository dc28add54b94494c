import type { Folheto } from '../shared/folheto';
import { FONTES, PE_DIABETICO_CONTENT } from './pe-diabetico.content';

const orientacoes = PE_DIABETICO_CONTENT.dialogos.orientacoes;

/** The self-care guidance of the "Orientações" dialog, as the person takes it home. */
export const FOLHETO_PES: Folheto = {
  assunto: 'orientações para o autocuidado dos pés',
  titulo: orientacoes.titulo,
  trechos: [{ itens: orientacoes.itens }],
  fontes: FONTES,
};
