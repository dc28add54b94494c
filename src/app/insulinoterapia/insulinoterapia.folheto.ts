import type { Folheto } from '../shared/folheto';
import { FONTES, INSULINOTERAPIA_CONTENT } from './insulinoterapia.content';

/** Storage, syringes, preparation, application and travel; the film's line stays on the screen. */
export const FOLHETO_INSULINA: Folheto = {
  assunto: 'orientações sobre como guardar e aplicar a insulina',
  titulo: 'Insulina: como guardar, preparar e aplicar',
  trechos: INSULINOTERAPIA_CONTENT.secoes.flatMap((s) => [
    { titulo: s.titulo },
    { itens: s.itens.filter((i) => i.acao !== 'video').map((i) => i.texto) },
  ]),
  fontes: FONTES,
};
