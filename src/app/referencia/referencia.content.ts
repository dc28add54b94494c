export interface ReferenciaContent {
  /**
   * The bibliography, in ABNT order: by author, then by year; every work a screen's "Fontes" block
   * cites is here. `**span**` marks the one bold title of an entry (the journal's, for an article);
   * "______" stands for the author of the entry above; addresses are plain text.
   */
  referencias: readonly string[];
}

export const REPETE_AUTOR = '______';

export const REFERENCIA_CONTENT: ReferenciaContent = {
  referencias: [
    'ALBUQUERQUE, L. M.; CUBAS, M. R. (org.). **CIPESCANDO em Curitiba**: construção e implementação da ' +
      'nomenclatura de diagnósticos e intervenções de enfermagem na rede básica de saúde. Curitiba: ABEn-PR, 2005.',
    'AMERICAN DIABETES ASSOCIATION. Standards of medical care in diabetes — 2013. **Diabetes Care**, v. 36, supl. 1, jan. 2013.',
    '______. Standards of medical care in diabetes — 2015. **Diabetes Care**, v. 38, supl. 1, jan. 2015.',
    '______. Standards of medical care in diabetes — 2017. **Diabetes Care**, v. 40, supl. 1, jan. 2017.',
    '______. Standards of medical care in diabetes — 2020. **Diabetes Care**, v. 43, supl. 1, jan. 2020.',
    '______. Standards of care in diabetes — 2024. **Diabetes Care**, v. 47, supl. 1, jan. 2024.',
    'BANG, H. et al. Development and validation of a patient self-assessment score for diabetes risk. ' +
      '**Annals of Internal Medicine**, v. 151, n. 11, p. 775-783, 2009.',
    'BRASIL. Lei nº 7.498, de 25 de junho de 1986. Dispõe sobre a regulamentação do exercício da enfermagem, e dá ' +
      'outras providências. **Diário Oficial da União**: seção 1, Brasília, DF, 26 jun. 1986.',
    'BRASIL. Ministério da Saúde. **Linha de cuidado do diabetes mellitus tipo 2 (DM2) no adulto**. Brasília: ' +
      'Ministério da Saúde. Disponível em: https://linhasdecuidado.saude.gov.br. Acesso em: dez. 2026.',
    'BRASIL. Ministério da Saúde. Secretaria de Atenção à Saúde. Coordenação-Geral da Política de Alimentação e ' +
      'Nutrição. **Guia alimentar para a população brasileira**: promovendo a alimentação saudável. Brasília: ' +
      'Ministério da Saúde, 2006.',
    'BRASIL. Ministério da Saúde. Secretaria de Atenção à Saúde. Departamento de Atenção Básica. ' +
      '**Acolhimento à demanda espontânea**. Brasília: Ministério da Saúde, 2011. (Cadernos de Atenção Básica, n. 28, v. 1).',
    '______. **Acolhimento à demanda espontânea**: queixas mais comuns na Atenção Básica. Brasília: Ministério da ' +
      'Saúde, 2012. (Cadernos de Atenção Básica, n. 28, v. 2). Disponível em: https://bvsms.saude.gov.br.',
    '______. **Estratégias para o cuidado da pessoa com doença crônica**: diabetes mellitus. ' +
      'Brasília: Ministério da Saúde, 2013. (Cadernos de Atenção Básica, n. 36).',
    '______. **Estratégias para o cuidado da pessoa com doença crônica**: obesidade. ' +
      'Brasília: Ministério da Saúde, 2014. (Cadernos de Atenção Básica, n. 38).',
    '______. **Guia alimentar para a população brasileira**. 2. ed. Brasília: Ministério da Saúde, 2014.',
    '______. **Manual do pé diabético**: estratégias para o cuidado da pessoa com doença crônica. ' +
      'Brasília: Ministério da Saúde, 2016.',
    'BRASIL. Ministério da Saúde. Secretaria de Ciência, Tecnologia, Inovação e Insumos Estratégicos em Saúde. ' +
      'Departamento de Assistência Farmacêutica e Insumos Estratégicos. **Relação Nacional de Medicamentos ' +
      'Essenciais**: Rename 2020. Brasília: Ministério da Saúde, 2020.',
    'CAIAFA, J. S. et al. Atenção integral ao portador de pé diabético. **Jornal Vascular Brasileiro**, ' +
      'v. 10, n. 4, supl. 2, 2011.',
    'COMITÊ INTERNACIONAL DE CLASSIFICAÇÃO DA WONCA. **Classificação Internacional de Atenção Primária (CIAP 2)**. ' +
      '2. ed. Florianópolis: Sociedade Brasileira de Medicina de Família e Comunidade, 2009.',
    'CONSELHO FEDERAL DE ENFERMAGEM. **Resolução COFEN nº 195/1997**: dispõe sobre a solicitação de exames de ' +
      'rotina e complementares por enfermeiro. Rio de Janeiro: COFEN, 1997.',
    'CONSELHO REGIONAL DE ENFERMAGEM DE GOIÁS. **Protocolo de enfermagem na atenção primária à saúde no Estado de Goiás**. ' +
      '2. ed. Goiânia: Coren-GO, 2014.',
    'CONSELHO REGIONAL DE ENFERMAGEM DO RIO DE JANEIRO; RIO DE JANEIRO (RJ). Secretaria Municipal de Saúde e Defesa Civil. ' +
      '**Protocolos de enfermagem na atenção primária à saúde**. Rio de Janeiro: Prefeitura, 2012.',
    'GARCIA, T. R. (org.). **Classificação Internacional para a Prática de Enfermagem CIPE®**: versão 2017. ' +
      'Porto Alegre: Artmed, 2018.',
    'INTERNATIONAL SOCIETY FOR PEDIATRIC AND ADOLESCENT DIABETES. ISPAD Clinical Practice Consensus Guidelines ' +
      '2018. **Pediatric Diabetes**, v. 19, supl. 27, out. 2018.',
    '______. ISPAD Clinical Practice Consensus Guidelines 2022. **Pediatric Diabetes**, v. 23, n. 8, dez. 2022.',
    'INTERNATIONAL WORKING GROUP ON THE DIABETIC FOOT. **IWGDF guidelines on the prevention and management of ' +
      'diabetic foot disease**. [S. l.]: IWGDF, 2019.',
    'ORGANIZAÇÃO PAN-AMERICANA DA SAÚDE. **Linhas de cuidado**: hipertensão arterial e diabetes. ' +
      'Brasília: Organização Pan-Americana da Saúde, 2010.',
    'ORGANIZAÇÃO PAN-AMERICANA DA SAÚDE; MINISTÉRIO DA SAÚDE; FEDERAÇÃO BRASILEIRA DAS ASSOCIAÇÕES DE GINECOLOGIA E ' +
      'OBSTETRÍCIA; SOCIEDADE BRASILEIRA DE DIABETES. **Rastreamento e diagnóstico de diabetes mellitus gestacional ' +
      'no Brasil**. Brasília: OPAS, 2016.',
    'SMELTZER, S. C. et al. **Brunner & Suddarth**: tratado de enfermagem médico-cirúrgica. 12. ed. ' +
      'Rio de Janeiro: Guanabara Koogan, 2011. 2 v.',
    'SOCIEDADE BRASILEIRA DE DIABETES. **Diretrizes da Sociedade Brasileira de Diabetes 2015-2016**. ' +
      'São Paulo: A.C. Farmacêutica, 2016.',
    '______. **Diretrizes da Sociedade Brasileira de Diabetes 2017-2018**. São Paulo: Clannad, 2017.',
    '______. **Conduta terapêutica no diabetes tipo 2**: algoritmo SBD 2019. São Paulo: SBD, 2019. ' +
      'Disponível em: https://www.diabetes.org.br.',
    '______. **Diretrizes da Sociedade Brasileira de Diabetes 2019-2020**. São Paulo: Clannad, 2019. ' +
      'Disponível em: https://www.diabetes.org.br/profissionais/images/DIRETRIZES-COMPLETA-2019-2020.pdf.',
    '______. **Diretriz da Sociedade Brasileira de Diabetes**. Edição 2023. [S. l.]: SBD, 2023. ' +
      'Disponível em: https://diretriz.diabetes.org.br.',
    'WORLD HEALTH ORGANIZATION. **Obesity**: preventing and managing the global epidemic: report of a WHO ' +
      'consultation. Genebra: WHO, 2000. (WHO Technical Report Series, 894).',
    '______. **Diagnostic criteria and classification of hyperglycaemia first detected in pregnancy**. ' +
      'Genebra: WHO, 2013.',
    '______. **Diabetes**. Genebra: WHO. ' +
      'Disponível em: https://www.who.int/news-room/fact-sheets/detail/diabetes. Acesso em: 23 dez. 2026.',
  ],
};
