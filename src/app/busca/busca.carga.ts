import { criarIndiceAosPoucos, type Indice } from './busca.indice';
import { todosOsTrechos } from './busca.telas';

let indice: Promise<Indice> | null = null;

/**
 * The search index, built once, at the first need (the field's focus or the first results): the
 * screens' passages come with their texts' chunks, and the index takes them a few per task.
 */
export function indiceDaBusca(): Promise<Indice> {
  return (indice ??= todosOsTrechos()
    .then(criarIndiceAosPoucos)
    .catch((erro: unknown) => {
      // A chunk that did not come (a weak signal, before the app is kept offline) is asked for again next time.
      indice = null;
      throw erro;
    }));
}
