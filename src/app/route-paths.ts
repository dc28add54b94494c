/**
 * Every hash path the app answers ("#/definicao"), named once. The route table, the side menu, the home
 * tiles and the end-to-end tests all take their paths from here. Plain data: no Angular import, so
 * Node scripts and Playwright can import it too.
 */
export const ROUTE_PATHS = {
  home: '',
  definicao: 'definicao',
  rastreamento: 'rastreamento',
  consulta: 'consulta',
  peDiabetico: 'pe-diabetico',
  acolhimento: 'acolhimento',
  exames: 'exames',
  prescricao: 'prescricao',
  valoresGlicemicos: 'valores-glicemicos',
  insulinoterapia: 'insulinoterapia',
  reeducacao: 'reeducacao',
  ciapCipesc: 'ciap-cipesc',
  /** Sick-day guidance for the person: not in the menu; reached from the catalogue, PRESCRIÇÃO and search. */
  diasDeDoenca: 'dias-de-doenca',
  notificacoes: 'notificacoes',
  contato: 'contato',
  referencia: 'referencia',
  sobre: 'sobre',
  /** The search results; the query comes after it ("#/busca?q=pe"). */
  busca: 'busca',
  /** The old name of the home screen, still answered. */
  homeAlias: 'home',
} as const;

export type RouteName = keyof typeof ROUTE_PATHS;
export type RoutePath = (typeof ROUTE_PATHS)[RouteName];

/** The in-app address of a path: "/definicao", "/" for home. */
export function destino(path: RoutePath): string {
  return '/' + path;
}
