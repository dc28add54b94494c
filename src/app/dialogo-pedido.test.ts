import { Type } from '@angular/core';
import { ComponentFixture, DeferBlockState } from '@angular/core/testing';
import { CiapCipescComponent } from './ciap-cipesc/ciap-cipesc.component';
import { ConsultaEnfermagemComponent } from './consulta-enfermagem/consulta-enfermagem.component';
import { PeDiabeticoComponent } from './pe-diabetico/pe-diabetico.component';
import { RastreamentoComponent } from './rastreamento/rastreamento.component';
import { renderScreen } from './shared/testing/screen';

/** Draws every deferred part of the screen, the nested ones too, as their chunks would arrive. */
async function chegamAsPartes(f: ComponentFixture<unknown>): Promise<void> {
  let desenhados = 0;
  for (let blocos = await f.getDeferBlocks(); blocos.length > desenhados; blocos = await f.getDeferBlocks()) {
    for (const b of blocos.slice(desenhados)) await b.render(DeferBlockState.Complete);
    desenhados = blocos.length;
    await f.whenStable();
  }
  await new Promise((r) => setTimeout(r, 0));
  await f.whenStable();
}

const abertos = (f: ComponentFixture<unknown>) =>
  [...(f.nativeElement as HTMLElement).querySelectorAll('dialog')]
    .filter((d) => d.open || d.hasAttribute('open'))
    .map((d) => d.querySelector('h2')!.textContent!.trim());

describe('a dialog asked for before its part has come', () => {
  it.each<[string, Type<unknown>, (tela: never) => void, string]>([
    [
      'the risk test',
      RastreamentoComponent,
      (t: RastreamentoComponent) => t.irPara('teste'),
      'Teste de Risco de Diabetes',
    ],
    [
      'the BMI and waist calculator',
      ConsultaEnfermagemComponent,
      (t: ConsultaEnfermagemComponent) => t.irPara('calculadora'),
      'Calculadora da combinação da medida de IMC e CA para avaliar risco de DM tipo 2',
    ],
    ['a foot risk grade', PeDiabeticoComponent, (t: PeDiabeticoComponent) => t.irPara(2), 'Grau 2'],
    [
      'the interventions of a practice',
      CiapCipescComponent,
      (t: CiapCipescComponent) => t.irPara('rastreamento:0'),
      'Intervenções / Responsável',
    ],
  ])('opens once it arrives: %s', async (_, tela, pedir, titulo) => {
    const f = await renderScreen(tela, { partes: false });
    pedir(f.componentInstance as never);
    await f.whenStable();
    expect(abertos(f)).toEqual([]);

    await chegamAsPartes(f);
    expect(abertos(f)).toEqual([titulo]);
    // Asked for once, opened once: closed, it stays closed.
    (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('dialog[open] .modal-close')!.click();
    await f.whenStable();
    expect(abertos(f)).toEqual([]);
  });
});
