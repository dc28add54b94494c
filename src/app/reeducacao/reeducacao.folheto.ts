import type { Folheto } from '../shared/folheto';
import { FONTES, REEDUCACAO_CONTENT } from './reeducacao.content';

/** The ten steps, numbered as the screen shows them. */
export const FOLHETO_PASSOS: Folheto = {
  assunto: 'os dez passos para uma alimentação saudável',
  titulo: 'Dez passos para uma alimentação saudável para pessoas com diabetes',
  trechos: [{ itens: REEDUCACAO_CONTENT.passos, numerados: true }],
  fontes: FONTES,
};
