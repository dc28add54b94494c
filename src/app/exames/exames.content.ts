import { descreverTabela } from '../shared/tabela-figura';
import { TABELA_EXAMES } from './exames.table';

export interface ExamesContent {
  altExames: string;
}

export const EXAMES_CONTENT: ExamesContent = {
  altExames: descreverTabela(TABELA_EXAMES),
};
