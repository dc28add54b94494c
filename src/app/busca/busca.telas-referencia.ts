import { CIAP_CIPESC_CATALOGUE } from '../ciap-cipesc/ciap-cipesc.catalogue';
import { COLUNAS, PAGINAS_DE_TABELA, TITULO_DIALOGO, TITULO_INICIAL } from '../ciap-cipesc/ciap-cipesc.pages';
import { DIAS_DE_DOENCA_CONTENT } from '../dias-de-doenca/dias-de-doenca.content';
import { TABELA_EXAMES } from '../exames/exames.table';
import { INSULINOTERAPIA_CONTENT } from '../insulinoterapia/insulinoterapia.content';
import { NOTICIAS } from '../notificacoes/notificacoes.content';
import { PRESCRICAO_CONTENT } from '../prescricao/prescricao.content';
import { TABELA_EFEITOS, TABELA_MEDICAMENTOS } from '../prescricao/prescricao.tables';
import { REEDUCACAO_CONTENT } from '../reeducacao/reeducacao.content';
import { REFERENCIA_CONTENT } from '../referencia/referencia.content';
import { ROUTE_PATHS } from '../route-paths';
import { SOBRE_CONTENT } from '../sobre/sobre.content';
import { VALORES_GLICEMICOS_CONTENT } from '../valores-glicemicos/valores-glicemicos.content';
import { TABELA_TIPO1, TABELA_TIPO2_NOVO } from '../valores-glicemicos/valores-glicemicos.tables';
import dieta from '../../assets/video/dieta.vtt';
import insulina from '../../assets/video/insulina.vtt';
import { FONTES as FONTES_ACOLHIMENTO } from '../acolhimento/acolhimento.content';
import { FONTES as FONTES_CIAPCIPESC } from '../ciap-cipesc/ciap-cipesc.catalogue';
import { FONTES as FONTES_CONSULTA } from '../consulta-enfermagem/consulta-enfermagem.content';
import { FONTES as FONTES_DEFINICAO } from '../definicao/definicao.content';
import { FONTES as FONTES_EXAMES } from '../exames/exames.content';
import { FONTES as FONTES_INSULINOTERAPIA } from '../insulinoterapia/insulinoterapia.content';
import { FONTES as FONTES_PEDIABETICO } from '../pe-diabetico/pe-diabetico.content';
import { FONTES as FONTES_PRESCRICAO } from '../prescricao/prescricao.content';
import { FONTES as FONTES_RASTREAMENTO } from '../rastreamento/rastreamento.content';
import { FONTES as FONTES_REEDUCACAO } from '../reeducacao/reeducacao.content';
import { FONTES as FONTES_VALORESGLICEMICOS } from '../valores-glicemicos/valores-glicemicos.content';
import { Coleta, em, legendas, textos } from './busca.coleta';

// The reference screens' passages (tables, insulin, food, catalogue, news, references, about, sources).

export function tabelas(): Coleta[] {
  const exames = new Coleta(ROUTE_PATHS.exames);
  exames.tabela('Exames', TABELA_EXAMES);
  const prescricao = new Coleta(ROUTE_PATHS.prescricao);
  prescricao.add('Prescrição', 'Atenção: o papel do enfermeiro na prescrição', [PRESCRICAO_CONTENT.atencao]);
  prescricao.tabela('Prescrição', TABELA_MEDICAMENTOS);
  prescricao.tabela('Prescrição', TABELA_EFEITOS);
  const valores = new Coleta(ROUTE_PATHS.valoresGlicemicos);
  const v = VALORES_GLICEMICOS_CONTENT;
  valores.tabela('Valores glicêmicos', TABELA_TIPO1);
  valores.add('Valores glicêmicos', TABELA_TIPO1.titulo, [v.notaEdicaoTipo1]);
  valores.tabela('Valores glicêmicos', TABELA_TIPO2_NOVO);
  valores.add('Valores glicêmicos', 'Informação', textos(v.definicoes));
  return [exames, prescricao, valores];
}

export function insulinoterapia(): Coleta {
  const c = new Coleta(ROUTE_PATHS.insulinoterapia);
  const i = INSULINOTERAPIA_CONTENT;
  for (const s of i.secoes) c.add('Insulinoterapia', s.titulo, textos(s.itens));
  c.add('Insulinoterapia', i.imagem.legenda, textos(i.imagem), { alvo: i.imagem.src.split('/').pop(), imagem: true });
  c.add('Insulinoterapia', 'Como armazenar a insulina (vídeo)', [legendas(insulina)], {
    alvo: 'Como armazenar a insulina',
    emDialogo: true,
  });
  return c;
}

export function reeducacao(): Coleta {
  const c = new Coleta(ROUTE_PATHS.reeducacao);
  const r = REEDUCACAO_CONTENT;
  r.passos.forEach((passo, i) => c.add('REEDUCAÇÃO ALIMENTAR', `Passo ${i + 1}`, [passo]));
  c.add('REEDUCAÇÃO ALIMENTAR', 'Fonte', [r.fonte]);
  c.add('REEDUCAÇÃO ALIMENTAR', 'Vivendo com o diabetes (vídeo)', [legendas(dieta)], {
    alvo: 'Vivendo com o diabetes',
    emDialogo: true,
  });
  return c;
}

export function diasDeDoenca(): Coleta {
  const d = DIAS_DE_DOENCA_CONTENT;
  const c = new Coleta(ROUTE_PATHS.diasDeDoenca, 'Dias de doença');
  c.inicio(d.titulo, [d.abertura]);
  for (const s of d.secoes) c.add(d.titulo, s.titulo, s.itens);
  return c;
}

export function ciapCipesc(): Coleta {
  const c = new Coleta(ROUTE_PATHS.ciapCipesc);
  c.inicio(
    TITULO_INICIAL,
    PAGINAS_DE_TABELA.map((p) => p.botao),
  );
  for (const t of CIAP_CIPESC_CATALOGUE) {
    const pagina = PAGINAS_DE_TABELA.find((p) => p.chave === t.chave)!;
    const lugar = em(t.chave, { nome: pagina.operacao });
    c.add(pagina.titulo, pagina.cabecalho, [pagina.cabecalho, ...COLUNAS], lugar);
    for (const linha of t.linhas)
      c.add(
        pagina.titulo,
        linha.diagnostico,
        [linha.diagnostico, ...linha.ciap, TITULO_DIALOGO, ...textos(linha)],
        lugar,
      );
  }
  return c;
}

export function informacao(): Coleta[] {
  const noticias = new Coleta(ROUTE_PATHS.notificacoes);
  for (const n of NOTICIAS) noticias.add('Notificações', n.titulo, textos(n.corpo), { alvo: n.titulo });
  const referencias = new Coleta(ROUTE_PATHS.referencia);
  for (const r of REFERENCIA_CONTENT.referencias) referencias.add('REFERÊNCIAS', 'Referência', [r]);
  const sobre = new Coleta(ROUTE_PATHS.sobre);
  const s = SOBRE_CONTENT;
  sobre.add('SOBRE O APLICATIVO', 'SOBRE O APLICATIVO', [s.apresentacao]);
  sobre.add('SOBRE O APLICATIVO', 'Equipe', [...s.enfermeiros, ...s.programador]);
  sobre.add('SOBRE O APLICATIVO', 'Versão', [`Versão ${s.versao}`], { alvo: s.versao });
  return [noticias, referencias, sobre];
}

// The sources block at the foot of each clinical screen, on whichever sub-page.
const FONTES_POR_TELA = {
  acolhimento: FONTES_ACOLHIMENTO,
  ciapCipesc: FONTES_CIAPCIPESC,
  consulta: FONTES_CONSULTA,
  definicao: FONTES_DEFINICAO,
  exames: FONTES_EXAMES,
  insulinoterapia: FONTES_INSULINOTERAPIA,
  peDiabetico: FONTES_PEDIABETICO,
  prescricao: FONTES_PRESCRICAO,
  rastreamento: FONTES_RASTREAMENTO,
  reeducacao: FONTES_REEDUCACAO,
  valoresGlicemicos: FONTES_VALORESGLICEMICOS,
} as const;

export function fontes(): Coleta[] {
  return Object.entries(FONTES_POR_TELA).map(([tela, f]) => {
    const c = new Coleta(ROUTE_PATHS[tela as keyof typeof FONTES_POR_TELA]);
    const linhas = f.fontes.map((x) => `${x.orgao}. ${x.documento}, ${x.ano}.`);
    c.add('Fontes', 'Fontes', [...linhas, `Conteúdo revisado em: ${f.revisadoEm}`], { alvo: linhas[0].slice(0, 48) });
    return c;
  });
}
