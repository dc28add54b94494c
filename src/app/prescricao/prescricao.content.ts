import type { FontesDaTela } from '../shared/fontes';
import { descreverTabela } from '../shared/tabela-figura';
import { TABELA_EFEITOS, TABELA_MEDICAMENTOS } from './prescricao.tables';
import { ADA_2024, CAB_36, SBD_2019, SBD_2023 } from '../shared/guias';

export interface PrescricaoContent {
  atencao: string;
  /** One line on the sick-day rule; the whole rule is in the catalogue's follow-up table. */
  diasDeDoenca: string;
  altMedicamentos: string;
  altEfeitos: string;
}

// The nurse's role in drug treatment: Caderno de Atenção Básica nº 36 (2013) and the law on nursing
// practice (Lei nº 7.498/1986, art. 11, II, c: medicines of public-health programmes and of routines
// approved by the institution), which lets a protocol authorise more than keeping a prescription.
export const PRESCRICAO_CONTENT: PrescricaoContent = {
  atencao:
    'O enfermeiro não deve iniciar o tratamento medicamentoso da pessoa com diabetes sem protocolo ' +
    'institucional que o autorize. Na consulta de enfermagem, pode manter a prescrição médica e, assim, dar ' +
    'continuidade ao acompanhamento dos usuários com diabetes controlado, conforme os protocolos do ' +
    'Ministério da Saúde e as rotinas aprovadas pela instituição de saúde. Dessa forma, atua dentro da ' +
    'prática ética e legal da profissão (Lei nº 7.498/1986, art. 11, II, c).',
  // Sick-day rules (SBD 2023; ADA Standards of Care 2024): basal insulin never stopped; a sulfonylurea
  // without food risks a long hypoglycaemia; metformin and SGLT2 inhibitors wait while dehydrated.
  diasDeDoenca:
    'Dias de doença: com febre, vômitos, diarreia ou sem conseguir comer, a pessoa mede a glicemia com mais ' +
    'frequência e não suspende a insulina basal por conta própria; a sulfonilureia, a metformina e as ' +
    'gliflozinas podem precisar ser suspensas até a avaliação da equipe.',
  altMedicamentos: descreverTabela(TABELA_MEDICAMENTOS),
  altEfeitos: descreverTabela(TABELA_EFEITOS),
};

/** The guidelines this screen's texts, tables and decisions rest on, shown at its end. */
export const FONTES: FontesDaTela = {
  fontes: [
    CAB_36,
    { orgao: 'Ministério da Saúde', documento: 'Relação Nacional de Medicamentos Essenciais (RENAME)', ano: '2020' },
    SBD_2019,
    SBD_2023,
    ADA_2024,
    { orgao: 'Brasil', documento: 'Lei nº 7.498, sobre o exercício da enfermagem (art. 11)', ano: '1986' },
  ],
  revisadoEm: 'dezembro de 2026',
};
