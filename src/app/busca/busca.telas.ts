import { ACOLHIMENTO_CONTENT } from '../acolhimento/acolhimento.content';
import { ETAPAS } from '../acolhimento/acolhimento.flow';
import { CONSULTA_CONTENT } from '../consulta-enfermagem/consulta-enfermagem.content';
import { NAVEGACAO, type Passo } from '../consulta-enfermagem/consulta-enfermagem.flow';
import { MENSAGENS_IMC_CA, NOMES_FAIXA_IMC } from '../consulta-enfermagem/imc-ca.table';
import { DEFINICAO_CONTENT } from '../definicao/definicao.content';
import { TABELA_TIPO1_2020, TABELA_TIPO2_2020 } from '../definicao/definicao.tables';
import { PE_DIABETICO_CONTENT } from '../pe-diabetico/pe-diabetico.content';
import type { DialogoPe } from '../pe-diabetico/pe-diabetico.estado';
import {
  type Destino,
  GRAUS,
  LINHA_CONDUTAS,
  OPERACAO,
  type Pagina,
  movimentosDe,
  tituloDe,
} from '../pe-diabetico/pe-diabetico.flow';
import { RASTREAMENTO_CONTENT } from '../rastreamento/rastreamento.content';
import { GRUPOS_DA_PAGINA, TITULOS, TITULO_SINTOMATICO } from '../rastreamento/rastreamento.flow';
import { ROUTE_PATHS } from '../route-paths';
import monofilamento from '../../assets/video/monofilamento.vtt';
import { Coleta, dialogo, em, legendas, limpar, textos } from './busca.coleta';
import type { Operacao, Trecho } from './busca.trecho';
import {
  ciapCipesc,
  diasDeDoenca,
  fontes,
  informacao,
  insulinoterapia,
  reeducacao,
  tabelas,
} from './busca.telas-referencia';

// Each screen's passages, read from the screen's own content, flow and tables. A title that only the
// screen's template holds (a box or a dialog heading) is written here once, as the results show it.

function definicao(): Coleta {
  const c = new Coleta(ROUTE_PATHS.definicao);
  const d = DEFINICAO_CONTENT;
  c.inicio('O que é Diabetes Mellitus?', [d.definicao]);
  for (const s of d.tipos) c.add('TIPOS', s.titulo, textos(s), em('tipos', { nome: 'mostrarTipos' }));
  for (const t of [TABELA_TIPO1_2020, TABELA_TIPO2_2020])
    c.tabela('VALORES GLICÊMICOS', t, em('valores', { nome: 'mostrarValores' }));
  c.add('VALORES GLICÊMICOS', 'Notas', textos(d.notas), em('valores', { nome: 'mostrarValores' }));
  return c;
}

const OPERACOES_RASTREAMENTO = {
  crianca: { nome: 'mostrarCriancaAdolescente' },
  sintomatico: { nome: 'mostrarSintomatico' },
  sintomatico_sintomas: { nome: 'mostrarSintomaticoSintomas' },
  solicitar_glicemia: { nome: 'solicitarGlicemia', arg: TITULO_SINTOMATICO },
  solicitar_hemoglobina: { nome: 'solicitarHemoglobina', arg: TITULO_SINTOMATICO },
  assintomatico: { nome: 'mostrarAssintomatico' },
  ausencia_risco: { nome: 'mostrarAusenciaRisco' },
  gestante: { nome: 'mostrarGestante' },
} as const satisfies Partial<Record<keyof typeof TITULOS | 'solicitar_glicemia' | 'solicitar_hemoglobina', Operacao>>;

function rastreamento(): Coleta {
  const c = new Coleta(ROUTE_PATHS.rastreamento);
  const r = RASTREAMENTO_CONTENT;
  const titulo = (pagina: keyof typeof TITULOS) => ({ titulo: TITULOS[pagina] });
  // The operation a tap runs to show each sub-page; the conducts take the symptomatic path's title.
  const pagina = (p: keyof typeof OPERACOES_RASTREAMENTO) => em(p, OPERACOES_RASTREAMENTO[p]);
  c.inicio(
    TITULOS.rastreamento,
    GRUPOS_DA_PAGINA.rastreamento.map((g) => g.rotulo),
  );
  const crianca = titulo('crianca');
  c.add(crianca.titulo, crianca.titulo, textos(r.crianca), pagina('crianca'));
  const sint = titulo('sintomatico');
  c.add(sint.titulo, 'SINAIS E SINTOMAS CLÁSSICOS (CIAP)', r.sintomatico.classicos, pagina('sintomatico'));
  c.add(
    sint.titulo,
    'SINTOMAS MENOS ESPECÍFICOS (CIAP)',
    textos(r.sintomatico.menosEspecificos),
    pagina('sintomatico'),
  );
  c.add(
    sint.titulo,
    'COMPLICAÇÕES CRÔNICAS / DOENÇAS INTERCORRENTES (CIAP)',
    r.sintomatico.complicacoes,
    pagina('sintomatico'),
  );
  const info = (qual: string) => dialogo(pagina('sintomatico'), { nome: 'abrirInfo', arg: qual });
  c.add(sint.titulo, 'Informação: balanopostite', [r.dialogos.balanopostite], info('balanopostite'));
  c.add(sint.titulo, 'Informação: acantose nigricans', textos(r.dialogos.acantose), info('acantose'));
  const aval = pagina('sintomatico_sintomas');
  c.add(TITULO_SINTOMATICO, 'Conhecer a história pregressa da pessoa', textos(r.avaliacao.historia), aval);
  c.add(TITULO_SINTOMATICO, 'Realizar o exame físico', r.avaliacao.exameFisico, aval);
  c.add(TITULO_SINTOMATICO, 'Realizar Glicemia Casual', textos(r.avaliacao.glicemia), {
    ...aval,
    alvo: 'glicemia_1.png',
    imagem: true,
  });
  const jejum = pagina('solicitar_glicemia');
  c.add(TITULO_SINTOMATICO, 'Glicemia de Jejum ≥ 126 mg/dL', r.jejum.maior126, jejum);
  c.add(TITULO_SINTOMATICO, 'Glicemia de Jejum < 100 mg/dL', r.jejum.menor100, jejum);
  const hb = pagina('solicitar_hemoglobina');
  c.add(TITULO_SINTOMATICO, 'Hb1Ac ≥ 6,5%', r.hemoglobina.maior65, hb);
  c.add(TITULO_SINTOMATICO, 'Hb1Ac ≥ 5,7% e < 6,5%', r.hemoglobina.entre57e65, hb);
  c.add(TITULO_SINTOMATICO, 'Hb1Ac < 5,7%', r.hemoglobina.menor57, hb);
  const ass = titulo('assintomatico');
  c.add(
    ass.titulo,
    'Realizar o teste para Diabetes tipo 2 e pré-diabetes',
    textos(r.assintomatico),
    pagina('assintomatico'),
  );
  c.add(
    ass.titulo,
    'Teste de Risco de Diabetes',
    r.teste.perguntas,
    dialogo(pagina('assintomatico'), { nome: 'abrirTeste' }),
  );
  const aus = titulo('ausencia_risco');
  c.add(aus.titulo, 'Ausência de fatores de risco', [...r.ausencia, r.ausenciaAviso], pagina('ausencia_risco'));
  const g = titulo('gestante');
  const gest = pagina('gestante');
  c.add(g.titulo, 'Identificar fatores de risco para DMG', textos([r.gestante.introducao, r.gestante.fatores]), gest);
  c.add(g.titulo, '< 20 semanas', textos(r.gestante.menos20), gest);
  c.add(g.titulo, '20 a 28 semanas', textos(r.gestante.de20a28), gest);
  c.add(g.titulo, '> 28 semanas', textos(r.gestante.mais28), gest);
  c.add(
    g.titulo,
    'Informação: depois do diabetes gestacional',
    [r.dialogos.posDmg],
    dialogo(gest, { nome: 'abrirInfo', arg: 'posDmg' }),
  );
  return c;
}

// The operation each of the consultation's navigation buttons runs.
const OPERACOES_CONSULTA: Readonly<Record<Passo, string>> = {
  historico: 'mostrarHistorico',
  exameFisico: 'mostrarExameFisico',
  periodicidade: 'mostrarPeriodicidade',
  hipoglicemia: 'mostrarHipoglicemia',
};

function consulta(): Coleta {
  const c = new Coleta(ROUTE_PATHS.consulta);
  const k = CONSULTA_CONTENT;
  const titulo = (sub: string) => `Consulta de Enfermagem - ${sub}`;
  const passo = (p: Passo) => em(p, { nome: OPERACOES_CONSULTA[p] });
  c.inicio(
    'Consulta de Enfermagem',
    NAVEGACAO.map((n) => n.rotulo),
  );
  for (const s of k.historico) c.add(titulo('Histórico'), s.titulo, textos(s.itens), passo('historico'));
  c.add(
    titulo('Periodicidade das Consultas'),
    'Periodicidade das consultas',
    [k.periodicidadeIntro, ...k.periodicidade],
    passo('periodicidade'),
  );
  const exame = titulo('Exame Físico');
  c.add(exame, 'Avaliar', textos(k.exameFisico), passo('exameFisico'));
  for (const figura of [k.dialogos.pulsos, k.dialogos.unhas, k.dialogos.pressao])
    c.add(exame, figura.legenda ?? 'Informação', textos(figura), {
      ...passo('exameFisico'),
      alvo: figura.imagem.split('/').pop(),
      imagem: true,
    });
  const hipo = titulo('Manejo da hipoglicemia');
  for (const s of k.hipoglicemia) c.add(hipo, s.titulo, textos(s.itens), passo('hipoglicemia'));
  c.add(hipo, 'Informação', [k.dialogos.hipoglicemia], passo('hipoglicemia'));
  c.add(
    `${exame}: com alterações`,
    'Recomendações',
    textos(k.comAlteracoes),
    em('com_alteracoes', { nome: 'comAlteracoes' }),
  );
  c.add(
    `${exame}: com alterações`,
    'Calculadora da combinação da medida de IMC e CA para avaliar risco de DM tipo 2',
    [
      'Calcular IMC e CA: índice de massa corporal e circunferência abdominal.',
      ...Object.values(NOMES_FAIXA_IMC),
      ...Object.values(MENSAGENS_IMC_CA).map((m) => m.texto),
    ],
    {
      ...dialogo(em('com_alteracoes', { nome: 'comAlteracoes' }), { nome: 'abrirCalculadora' }),
      alvo: 'Calculadora da combinação',
    },
  );
  c.add(
    `${exame}: sem alterações`,
    'Sem alterações',
    textos(k.semAlteracoes),
    em('sem_alteracoes', { nome: 'semAlteracoes' }),
  );
  c.add(
    `${exame}: sem alterações`,
    'Informação: quais exames solicitar',
    [k.dialogos.exames],
    em('sem_alteracoes', { nome: 'semAlteracoes' }),
  );
  return c;
}

function peDiabetico(): Coleta {
  const c = new Coleta(ROUTE_PATHS.peDiabetico);
  const p = PE_DIABETICO_CONTENT;
  const t = (pagina: Pagina) => tituloDe(pagina).replace('\n', ': ');
  const ir = (pagina: Destino) => em(pagina, { nome: OPERACAO[pagina] });
  const abrir = (lugar: ReturnType<typeof ir>, arg: DialogoPe) => dialogo(lugar, { nome: 'abrirDialogo', arg });
  c.inicio(
    t('PeDiabetico'),
    movimentosDe('PeDiabetico').map((m) => m.controle),
    { alvo: t('PeDiabetico') },
  );
  c.add(t('anamnese'), 'Identificar fatores de risco', textos(p.anamnese), ir('anamnese'));
  const clinica = ir('avaliacaoClinica');
  for (const s of p.avaliacaoClinica.secoes) c.add(t('avaliacaoClinica'), s.titulo, textos(s), clinica);
  c.add(t('avaliacaoClinica'), 'Observação', [p.avaliacaoClinica.observacao, p.avaliacaoClinica.fonte], clinica);
  const d = p.dialogos;
  c.add(
    t('avaliacaoClinica'),
    'Deformidades anatômicas do Pé Diabético',
    textos(d.deformidades),
    abrir(clinica, 'deformidades'),
  );
  const neuro = ir('avaliacaoNeurologica');
  const n = p.avaliacaoNeurologica;
  c.add(t('avaliacaoNeurologica'), 'Teste do Monofilamento: material', [n.material], neuro);
  c.add(t('avaliacaoNeurologica'), 'Método de avaliação', [...n.metodo, n.fonteMetodo], neuro);
  c.add(t('avaliacaoNeurologica'), 'Técnica de aplicação', [n.tecnica.paragrafo, n.tecnica.fonte], {
    ...neuro,
    alvo: n.tecnica.paragrafo.slice(0, 48),
  });
  c.add(
    t('avaliacaoNeurologica'),
    'Informação: cuidados com o monofilamento',
    d.monofilamento,
    abrir(neuro, 'monofilamento'),
  );
  c.add(t('avaliacaoNeurologica'), 'Exame do Monofilamento (vídeo)', [legendas(monofilamento)], {
    ...abrir(neuro, 'video'),
    alvo: 'Exame do Monofilamento: como fazer',
  });
  c.add(t('avaliacaoVascular'), 'Avaliação Vascular', textos(p.avaliacaoVascular), ir('avaliacaoVascular'));
  c.add(t('avaliacaoFerida'), 'Avaliação da Ferida', textos(p.avaliacaoFerida), ir('avaliacaoFerida'));
  c.add(t('condutas'), 'Condutas', [LINHA_CONDUTAS], ir('condutas'));
  const com = ir('avaliacaoNeurologica_comAlteracoes');
  const tituloCom = `${t('avaliacaoNeurologica_comAlteracoes')}: Com Alterações`;
  c.add(tituloCom, 'Com Alterações', textos(p.comAlteracoes), com);
  c.add(tituloCom, 'Informação - Classificação de grau de risco', [d.classificacao], abrir(com, 'classificacao'));
  for (const g of GRAUS) c.add(tituloCom, `Grau ${g}`, textos(d.graus[g]), dialogo(com, { nome: 'abrirGrau', arg: g }));
  const sem = ir('avaliacaoNeurologica_semAlteracoes');
  const tituloSem = `${t('avaliacaoNeurologica_semAlteracoes')}: Sem Alterações`;
  c.add(tituloSem, 'Sem Alterações', textos(p.semAlteracoes), sem);
  c.add(tituloSem, d.orientacoes.titulo, textos(d.orientacoes), abrir(sem, 'orientacoes'));
  return c;
}

function acolhimento(): Coleta {
  const c = new Coleta(ROUTE_PATHS.acolhimento);
  const a = ACOLHIMENTO_CONTENT;
  const vistos = new Set<string>();
  // A triage passage always opens the triage at its first question, never past the emergency ones:
  // the nurse answers from the top and the first question is what is marked.
  const inicio = { alvo: limpar(a.questoes.riscoImediatoDeVida).slice(0, 48) };
  let questao = 0;
  for (const e of ETAPAS) {
    if (e.tipo === 'questao') {
      questao++;
      c.add('Acolhimento', `Questão ${questao} de 4`, [a.questoes[e.questao]], inicio);
    } else if (!vistos.has(e.desfecho)) {
      vistos.add(e.desfecho);
      const d = a.desfechos[e.desfecho];
      c.add('Acolhimento', d.conduta, textos(d), inicio);
    }
  }
  return c;
}

/** Every passage of every screen, numbered, in the home's order of screens. */
export function todosOsTrechos(): Trecho[] {
  return [
    definicao(),
    rastreamento(),
    consulta(),
    peDiabetico(),
    acolhimento(),
    ...tabelas(),
    insulinoterapia(),
    reeducacao(),
    ciapCipesc(),
    diasDeDoenca(),
    ...informacao(),
    ...fontes(),
  ]
    .flatMap((c) => c.trechos)
    .map((t, id) => ({ ...t, id }));
}
