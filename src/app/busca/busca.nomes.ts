import { TILES } from '../home/home-tiles';
import { MENU } from '../menu';
import { destino, ROUTE_PATHS, type RoutePath } from '../route-paths';

/** The screens no tile or menu entry names, by the title they show. */
const OUTRAS: Partial<Record<RoutePath, string>> = {
  [ROUTE_PATHS.notificacoes]: 'NOTIFICAÇÕES',
  [ROUTE_PATHS.diasDeDoenca]: 'Dias de doença',
};

/** The screen's name, as its tile reads, or its menu entry, or its own title. */
export function nomeDaTela(tela: RoutePath): string {
  const d = destino(tela);
  return (TILES.find((t) => t.destino === d) ?? MENU.find((m) => m.destino === d))?.rotulo ?? OUTRAS[tela] ?? tela;
}
