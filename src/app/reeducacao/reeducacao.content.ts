import type { FontesDaTela } from '../shared/fontes';
import PASSOS from './passos.json';
import { ADA_2024, CAB_36, GUIA_ALIMENTAR_2014, SBD_2023 } from '../shared/guias';

export interface ReeducacaoContent {
  /** The ten steps, in order; `**term**` is set in bold. */
  passos: readonly string[];
  fonte: string;
}

// The ten steps follow the Ministry of Health's diabetes notebook (Cadernos de Atenção Básica
// nº 36, 2013) and the portions of the Brazilian food guide (Guia alimentar para a população
// brasileira, 2006 edition); the 2014 edition dropped portions, which the source line says.
// Step 10's snack and the rule under 70 mg/dL follow the SBD guideline (2023) and the ADA
// Standards of Care (2024). The steps live in passos.json, which the "dieta" film narrates
// too (media/src/video/dieta/film.mjs), so the screen and the film cannot drift apart.
export const REEDUCACAO_CONTENT: ReeducacaoContent = {
  passos: PASSOS.map((p) => p.texto),
  fonte:
    '**Fonte:** Brasil, Ministério da Saúde, Estratégias para o cuidado da pessoa com doença crônica: diabetes mellitus ' +
    '(Cadernos de Atenção Básica nº 36, 2013), e Guia alimentar para a população brasileira (2006). ' +
    'A edição de 2014 do Guia alimentar deixou de usar porções: orienta basear a alimentação em alimentos in natura ' +
    'ou minimamente processados e evitar os ultraprocessados. Atividade física e lanche antes dela: Sociedade Brasileira ' +
    'de Diabetes, Diretriz (2023), e American Diabetes Association, Standards of Care in Diabetes (2024).',
};

/** The guidelines this screen's texts, tables and decisions rest on, shown at its end. */
export const FONTES: FontesDaTela = {
  fontes: [
    CAB_36,
    { orgao: 'Ministério da Saúde', documento: 'Guia alimentar para a população brasileira', ano: '2006' },
    GUIA_ALIMENTAR_2014,
    SBD_2023,
    ADA_2024,
  ],
  revisadoEm: 'dezembro de 2026',
};
