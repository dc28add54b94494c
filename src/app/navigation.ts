import { IconName } from './shared/icons';

export interface MenuEntry {
  rotulo: string;
  icone: IconName;
  destino: string;
}

/** The side menu, top to bottom. */
export const MENU: readonly MenuEntry[] = [
  { rotulo: 'HOME', icone: 'home', destino: '/' },
  { rotulo: 'DEFINIÇÃO', icone: 'book', destino: '/definicao' },
  { rotulo: 'PREVENÇÃO PRIMÁRIA', icone: 'book', destino: '/rastreamento' },
  { rotulo: 'PREVENÇÃO SECUNDÁRIA', icone: 'book', destino: '/consulta' },
  { rotulo: 'PREVENÇÃO TERCIÁRIA', icone: 'book', destino: '/pe-diabetico' },
  { rotulo: 'ACOLHIMENTO', icone: 'book', destino: '/acolhimento' },
  { rotulo: 'EXAMES', icone: 'book', destino: '/exames' },
  { rotulo: 'PRESCRIÇÃO', icone: 'book', destino: '/prescricao' },
  { rotulo: 'VALORES GLICÊMICOS', icone: 'book', destino: '/valores-glicemicos' },
  { rotulo: 'INSULINOTERAPIA', icone: 'book', destino: '/insulinoterapia' },
  { rotulo: 'REEDUCAÇÃO ALIMENTAR', icone: 'book', destino: '/reeducacao' },
  { rotulo: 'CIAP - CIPESC', icone: 'book', destino: '/ciap-cipesc' },
  { rotulo: 'CONTATO', icone: 'envelope', destino: '/contato' },
  { rotulo: 'REFERÊNCIAS', icone: 'question', destino: '/referencia' },
  { rotulo: 'SOBRE O APLICATIVO', icone: 'info', destino: '/sobre' },
];

export interface HomeTile {
  rotulo: string;
  destino: string;
  /** Long labels are set smaller so they fit one tile. */
  pequeno?: boolean;
}

/** The home screen's tiles, top to bottom. */
export const TILES: readonly HomeTile[] = [
  { rotulo: 'DEFINIÇÃO', destino: '/definicao' },
  { rotulo: 'PREVENÇÃO PRIMÁRIA (Rastreamento)', destino: '/rastreamento', pequeno: true },
  { rotulo: 'PREVENÇÃO SECUNDÁRIA (Consulta)', destino: '/consulta' },
  { rotulo: 'PREVENÇÃO TERCIÁRIA (Pé \u2013 Diabético)', destino: '/pe-diabetico', pequeno: true },
  { rotulo: 'ACOLHIMENTO', destino: '/acolhimento' },
  { rotulo: 'EXAMES', destino: '/exames' },
  { rotulo: 'PRESCRIÇÃO', destino: '/prescricao' },
  { rotulo: 'VALORES GLICÊMICOS', destino: '/valores-glicemicos' },
  { rotulo: 'INSULINOTERAPIA', destino: '/insulinoterapia' },
  { rotulo: 'REEDUCAÇÃO ALIMENTAR', destino: '/reeducacao' },
  { rotulo: 'CIAP - CIPESC', destino: '/ciap-cipesc' },
];
