import { ComponentFixture } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { By } from '@angular/platform-browser';
import { renderScreen } from '../shared/testing/screen';
import {
  LOCAIS_MONOFILAMENTO,
  MarcasMonofilamento,
  RespostasGrau,
  SimNao,
  TOTAL_LOCAIS,
  classificarGrau,
  indiceLocal,
  lerMonofilamento,
} from './grau-risco';
import { GrauRiscoComponent } from './grau-risco.component';
import { PE_DIABETICO_CONTENT } from './pe-diabetico.content';
import { PeDiabeticoComponent } from './pe-diabetico.component';
import { PeDiabeticoEstado } from './pe-diabetico.estado';

const S: SimNao = 'sim';
const N: SimNao = 'nao';
const resp = (u: SimNao, a: SimNao, p: SimNao, d: SimNao): RespostasGrau => ({
  ulceraAmputacao: u,
  doencaArterial: a,
  perdaSensibilidade: p,
  deformidade: d,
});

describe('grau de risco do pé diabético', () => {
  // Every combination of the four answers: ulcer first, then arterial disease, then sensation; deformity never counts.
  const todas = [S, N].flatMap((u) =>
    [S, N].flatMap((a) => [S, N].flatMap((p) => [S, N].map((d) => [u, a, p, d] as const))),
  );
  it.each(todas)('úlcera %s, DAP %s, PSP %s, deformidade %s', (u, a, p, d) => {
    const r = classificarGrau(resp(u, a, p, d));
    const esperado = u === S ? 3 : a === S ? 2 : p === S ? 1 : 0;
    expect(r).toMatchObject({ ok: true, grau: esperado, urgente: false });
  });

  it.each([
    [resp(S, N, N, N), 'história de úlcera ou amputação → Grau 3'],
    [resp(N, S, S, S), 'sem história de úlcera ou amputação, com doença arterial periférica → Grau 2'],
    [resp(N, N, S, S), 'sem doença arterial, com perda da sensibilidade protetora e deformidade → Grau 1'],
    [resp(N, N, S, N), 'sem doença arterial, com perda da sensibilidade protetora, sem deformidade → Grau 1'],
    [resp(N, N, N, N), 'sem perda da sensibilidade protetora e sem doença arterial → Grau 0'],
    [
      resp(N, N, N, S),
      'sem perda da sensibilidade protetora e sem doença arterial → Grau 0 (a deformidade, sozinha, não muda o grau)',
    ],
  ])('diz por quê: %j → "%s"', (r, porque) => {
    expect(classificarGrau(r)).toMatchObject({ ok: true, porque });
  });

  it('pede a primeira pergunta sem resposta, na ordem das perguntas', () => {
    const vazia: RespostasGrau = {
      ulceraAmputacao: null,
      doencaArterial: null,
      perdaSensibilidade: null,
      deformidade: null,
    };
    expect(classificarGrau(vazia)).toEqual({
      ok: false,
      erro: 'Responda a pergunta 1 (história de úlcera ou amputação).',
    });
    expect(classificarGrau({ ...vazia, ulceraAmputacao: N, perdaSensibilidade: S })).toEqual({
      ok: false,
      erro: 'Responda a pergunta 2 (doença arterial periférica).',
    });
    expect(classificarGrau({ ...resp(N, N, N, N), deformidade: null })).toEqual({
      ok: false,
      erro: 'Responda a pergunta 4 (deformidade).',
    });
    // Even a history of ulcer waits for every answer: the nurse sees the whole picture.
    expect(classificarGrau({ ...resp(S, N, N, N), perdaSensibilidade: null })).toMatchObject({ ok: false });
  });

  it('sinais de alerta pedem encaminhamento no mesmo dia, em qualquer grau', () => {
    expect(classificarGrau(resp(N, N, N, N), new Set(['dorRepouso']))).toMatchObject({ grau: 0, urgente: true });
    expect(classificarGrau(resp(S, S, S, S), new Set(['gangrena', 'ulceraAtiva']))).toMatchObject({ urgente: true });
  });

  const todos = (v: 'sentiu' | 'nao'): MarcasMonofilamento => Array(TOTAL_LOCAIS).fill(v);
  it('o monofilamento: quatro locais em cada pé, um local não sentido basta para a perda', () => {
    expect(TOTAL_LOCAIS).toBe(8);
    expect(lerMonofilamento(todos('sentiu'))).toMatchObject({ completa: true, perda: false });
    const um = todos('sentiu').map((v, i) => (i === indiceLocal('esquerdo', 3) ? 'nao' : v));
    const l = lerMonofilamento(um);
    expect(l).toMatchObject({ completa: true, perda: true });
    expect(l.completa && l.texto).toBe(
      'Não sentiu em 1 de 8 locais (pé esquerdo: Cabeça do 5º metatarso) → perda da sensibilidade protetora: Sim',
    );
    expect(lerMonofilamento(todos('nao'))).toMatchObject({ completa: true, perda: true });
    expect(lerMonofilamento(todos('sentiu').map((v, i) => (i === 2 ? null : v)))).toEqual({
      completa: false,
      marcados: 7,
    });
  });

  it('os locais são os que o método da tela lista', () => {
    const metodo = PE_DIABETICO_CONTENT.avaliacaoNeurologica.metodo.join(' ');
    expect(metodo).toContain('a face plantar da ponta do hálux e as cabeças do 1º, do 3º e do 5º metatarsos');
    expect(LOCAIS_MONOFILAMENTO.map((l) => l.match(/Hálux|\d/)![0])).toEqual(['Hálux', '1', '3', '5']);
    expect(metodo).toContain('acerta duas das três');
    expect(metodo).toContain('a ausência em um ou mais locais indica perda da sensibilidade protetora');
  });
});

describe('o diálogo "Classificar o grau de risco"', () => {
  let fixture: ComponentFixture<PeDiabeticoComponent>;
  let el: HTMLElement;
  const dialogo = () =>
    [...el.querySelectorAll('dialog')].find(
      (d) => d.querySelector('h2')!.textContent!.trim() === 'Classificar o grau de risco',
    )!;
  const botao = (rotulo: string, onde: Element) =>
    [...onde.querySelectorAll('button')].find((b) => b.textContent!.trim() === rotulo)!;
  const marcar = (legenda: RegExp, opcao: string) => {
    const fs = [...dialogo().querySelectorAll('fieldset')].find((f) =>
      legenda.test(f.querySelector('legend')!.textContent!),
    )!;
    const label = [...fs.querySelectorAll(':scope > .opcoes > label')].find((l) => l.textContent!.trim() === opcao)!;
    label.querySelector('input')!.click();
  };
  const estavel = () => fixture.whenStable();

  beforeEach(async () => {
    fixture = await renderScreen(PeDiabeticoComponent);
    el = fixture.nativeElement;
    const estado = fixture.debugElement.injector.get(PeDiabeticoEstado);
    estado.mostrarCondutas();
    await estavel();
    botao('Classificar o grau de risco', el.querySelector('#condutas')!).click();
    await estavel();
  });

  it('avisa a pergunta que falta e, respondidas todas, mostra o grau, o porquê e o que fazer', async () => {
    const toastr = fixture.debugElement.query(By.directive(GrauRiscoComponent)).injector.get(ToastrService);
    const mostrar = vi.spyOn(toastr, 'show');
    expect(dialogo().open).toBe(true);
    marcar(/^1 -/, 'Não');
    botao('Classificar', dialogo()).click();
    await estavel();
    expect(mostrar).toHaveBeenLastCalledWith(
      'Responda a pergunta 2 (doença arterial periférica).',
      'Atenção',
      expect.anything(),
      'toast-warning',
    );
    marcar(/^2 -/, 'Sim');
    marcar(/^3 -/, 'Sim');
    marcar(/^4 -/, 'Não');
    botao('Classificar', dialogo()).click();
    await estavel();
    const porque = 'sem história de úlcera ou amputação, com doença arterial periférica → Grau 2';
    expect(mostrar).toHaveBeenLastCalledWith(`Grau 2: ${porque}.`, 'Resultado', expect.anything(), 'toast-error');
    const r = dialogo().querySelector('.resultado')!.textContent!;
    expect(r).toContain('Grau 2');
    expect(r).toContain(porque);
    for (const linha of PE_DIABETICO_CONTENT.dialogos.graus[2].periodicidade) expect(r).toContain(linha);
    expect(r).not.toContain('mesmo dia: dor em repouso');

    const dor = [...dialogo().querySelectorAll('label')].find((l) => l.textContent!.trim() === 'Dor em repouso')!;
    dor.querySelector('input')!.click();
    botao('Classificar', dialogo()).click();
    await estavel();
    expect(dialogo().querySelector('.urgente')!.textContent).toContain('no mesmo dia');

    botao('Ver Grau 2', dialogo()).click();
    await estavel();
    const abertos = [...el.querySelectorAll('dialog')]
      .filter((d) => d.open)
      .map((d) => d.querySelector('h2')!.textContent);
    expect(abertos).toEqual(['Grau 2', 'Classificar o grau de risco']);
  });

  it('o teste do monofilamento, local por local, responde a pergunta 3', async () => {
    botao('Marcar o teste do monofilamento, local por local', dialogo()).click();
    await estavel();
    const locais = [...dialogo().querySelectorAll('fieldset.local')];
    expect(locais).toHaveLength(8);
    locais.forEach((f, i) => {
      const rotulo = i === 0 ? 'Não sentiu' : 'Sentiu';
      [...f.querySelectorAll('label')]
        .find((l) => l.textContent!.trim() === rotulo)!
        .querySelector('input')!
        .click();
    });
    await estavel();
    expect(dialogo().querySelector('.leitura')!.textContent).toContain('perda da sensibilidade protetora: Sim');
    const p3 = [...dialogo().querySelectorAll('fieldset.pergunta')][2];
    const sim = [...p3.querySelectorAll<HTMLInputElement>(':scope > .opcoes input')][0];
    expect(sim.checked).toBe(true);
  });

  it('fechar o diálogo limpa tudo', async () => {
    marcar(/^1 -/, 'Sim');
    marcar(/^2 -/, 'Não');
    marcar(/^3 -/, 'Não');
    marcar(/^4 -/, 'Não');
    botao('Classificar', dialogo()).click();
    await estavel();
    expect(dialogo().querySelector('.resultado')).not.toBeNull();
    dialogo().querySelector<HTMLButtonElement>('.modal-close')!.click();
    await estavel();
    botao('Classificar o grau de risco', el.querySelector('#condutas')!).click();
    await estavel();
    expect(dialogo().querySelector('.resultado')).toBeNull();
    expect([...dialogo().querySelectorAll<HTMLInputElement>('input')].filter((i) => i.checked)).toEqual([]);
  });
});
