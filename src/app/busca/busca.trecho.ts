import type { RoutePath } from '../route-paths';

/** A public operation of a screen, as a tap runs it: `mostrarTipos()`, `abrirDialogo('video')`. */
export interface Operacao {
  nome: string;
  arg?: string | number;
}

/** Where a passage stands: the screen, its sub-page and, in it, what to bring into view. */
export interface Local {
  tela: RoutePath;
  /** The sub-page that holds the passage; absent on a single-page screen or its start page. */
  pagina?: string;
  /** The screen's own operations that lead there from its start, in order. */
  passos?: readonly Operacao[];
  /** The last step opens the dialog that holds the passage. */
  abreDialogo?: boolean;
  /** The passage stands in a dialog that a tap on its opener opens (a film): found there, not beside its opener. */
  emDialogo?: boolean;
  /** What the screen shows of the passage: its opening words, or a picture's file name. */
  alvo: string;
  /** The passage is a picture (a table's data): `alvo` is its file name. */
  imagem?: boolean;
}

/** One searchable passage, as the results show it. */
export interface Trecho {
  id: number;
  /** The screen's name, as its tile or menu entry reads. */
  tela: string;
  /** The sub-page's title. */
  pagina: string;
  /** The section's or dialog's title; the sub-page's when the passage stands on it directly. */
  titulo: string;
  texto: string;
  /** The screen's start page. */
  inicio?: boolean;
  local: Local;
}
