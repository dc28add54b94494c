import { ComponentFixture } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { renderScreen } from '../shared/testing/screen';
import { RastreamentoComponent } from './rastreamento.component';
import { RastreamentoEstado } from './rastreamento.estado';

describe('o diálogo "Interpretar resultados de glicemia"', () => {
  let fixture: ComponentFixture<RastreamentoComponent>;
  let el: HTMLElement;
  const dialogo = () =>
    [...el.querySelectorAll('dialog')].find(
      (d) => d.querySelector('h2')!.textContent!.trim() === 'Interpretar resultados de glicemia',
    )!;
  const botao = (rotulo: string, onde: Element) =>
    [...onde.querySelectorAll('button')].find((b) => b.textContent!.trim() === rotulo)!;
  const campo = (rotulo: string) => {
    const l = [...dialogo().querySelectorAll('label')].find((x) => x.textContent!.trim() === rotulo);
    if (!l) return undefined as unknown as HTMLInputElement;
    return l.htmlFor ? dialogo().querySelector<HTMLInputElement>('#' + l.htmlFor)! : l.querySelector('input')!;
  };
  const digitar = (rotulo: string, v: string) => {
    const i = campo(rotulo);
    i.value = v;
    i.dispatchEvent(new Event('input'));
  };
  const estavel = () => fixture.whenStable();

  beforeEach(async () => {
    fixture = await renderScreen(RastreamentoComponent);
    el = fixture.nativeElement;
  });

  it.each([
    ['a página inicial', () => undefined],
    [
      'as condutas da glicemia de jejum',
      (e: RastreamentoEstado) => e.solicitarGlicemia('Rastreamento Sintomático - > 18 anos'),
    ],
    ['as condutas da HbA1c', (e: RastreamentoEstado) => e.solicitarHemoglobina('Rastreamento Sintomático - > 18 anos')],
  ])('abre a partir de %s', async (_, ir) => {
    ir(fixture.debugElement.injector.get(RastreamentoEstado));
    await estavel();
    const pagina = [...el.querySelectorAll<HTMLElement>('[data-subpagina]')].find((s) => !s.hidden)!;
    botao('Interpretar resultados de exames', pagina).click();
    await estavel();
    expect(dialogo().open).toBe(true);
  });

  it('mostra cada valor com a sua faixa, a leitura e o próximo passo; um valor impossível só avisa', async () => {
    const toastr = fixture.debugElement.injector.get(ToastrService);
    const mostrar = vi.spyOn(toastr, 'show');
    botao('Interpretar resultados de exames', el).click();
    await estavel();
    expect(campo('Glicemia 1 h após 75 g de glicose – TOTG (mg/dL)')).toBeUndefined();
    digitar('Glicemia de jejum (mg/dL)', '118');
    digitar('Hemoglobina glicada – HbA1c (%)', '65');
    botao('Interpretar', dialogo()).click();
    await estavel();
    expect(mostrar).toHaveBeenLastCalledWith(
      'Confira o campo "Hemoglobina glicada – HbA1c (%)": informe um número entre 3 e 20%.',
      'Atenção',
      expect.anything(),
      'toast-warning',
    );
    expect(dialogo().querySelector('.resultado')).toBeNull();
    expect(campo('Hemoglobina glicada – HbA1c (%)').value).toBe('65');

    digitar('Hemoglobina glicada – HbA1c (%)', '6,5');
    botao('Interpretar', dialogo()).click();
    await estavel();
    const r = dialogo().querySelector('.resultado')!.textContent!;
    expect(r).toContain('Glicemia de jejum: 118 mg/dL → pré-diabetes: glicemia de jejum alterada (100 a 125 mg/dL)');
    expect(r).toContain('HbA1c: 6,5% → diabetes (≥ 6,5%)');
    expect(r).toContain('Exames discordantes');
    expect(r).toContain('Repetir a hemoglobina glicada (HbA1c) para confirmar o diagnóstico');
    expect(mostrar).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Um exame acima do ponto de corte \(HbA1c\)/),
      'Resultado',
      expect.anything(),
      'toast-warning',
    );

    campo('Gestante').click();
    await estavel();
    digitar('Glicemia 1 h após 75 g de glicose – TOTG (mg/dL)', '180');
    botao('Interpretar', dialogo()).click();
    await estavel();
    expect(dialogo().querySelector('.leitura')!.textContent).toMatch(/^Diabetes mellitus diagnosticado na gestação/);
    expect(dialogo().querySelector('.resultado')!.textContent).toContain(
      'Glicemia 1 h do TOTG: 180 mg/dL → diabetes gestacional (≥ 180 mg/dL)',
    );
  });
});
