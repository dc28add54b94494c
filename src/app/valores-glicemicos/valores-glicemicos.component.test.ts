import { esperarTabela } from '../shared/testing/tabela';
import { renderScreen } from '../shared/testing/screen';
import { ValoresGlicemicosComponent } from './valores-glicemicos.component';
import { VALORES_GLICEMICOS_CONTENT } from './valores-glicemicos.content';
import { TABELA_METAS_ADULTOS, TABELA_TIPO1, TABELA_TIPO2_NOVO } from './valores-glicemicos.tables';

describe('ValoresGlicemicosComponent', () => {
  it('shows the captioned tables as text; the question icon opens "Informação" with three bold-led definitions', async () => {
    const fixture = await renderScreen(ValoresGlicemicosComponent);
    const el: HTMLElement = fixture.nativeElement;
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(el.querySelector('.quadro table')).toBeTruthy();
    });
    expect(el.querySelector('h1')!.textContent!.trim()).toBe('Valores Glicêmicos');
    expect([...el.querySelectorAll('.legenda')].map((p) => p.textContent)).toEqual([
      'Valores de controle glicêmico para crianças e adolescentes com DM tipo 1',
      'Metas de controle glicêmico para adultos e pessoas idosas com diabetes',
      'Valores preconizados para o diagnóstico de DM tipo 2 e seus estágios pré-clínicos',
    ]);
    for (const t of [TABELA_TIPO1, TABELA_METAS_ADULTOS, TABELA_TIPO2_NOVO]) esperarTabela(el, t);

    el.querySelector<HTMLElement>('h1 button')!.click();
    await fixture.whenStable();
    const dialogo = el.querySelector<HTMLDialogElement>('app-modal-dialog:not(app-tabela-dados *) dialog')!;
    expect(dialogo.open).toBe(true);
    expect(dialogo.querySelector('.modal-title')!.textContent).toBe('Informação');
    expect([...dialogo.querySelectorAll('li strong')].map((b) => b.textContent)).toEqual([
      'Jejum:',
      'Glicemia plasmática casual:',
      'Sintomas clássicos:',
    ]);
    expect([...dialogo.querySelectorAll('li .marca')].map((m) => m.textContent)).toEqual(['*', '**', '***']);
    expect(dialogo.textContent).toContain('8 horas');
    expect(dialogo.textContent).toContain('poliúria, polidipsia e polifagia');
  });

  it('every mark in the diagnosis picture points to the dialog definition of the word it follows', () => {
    const t = TABELA_TIPO2_NOVO;
    const textos = [...t.colunas, ...t.linhas.flatMap((l) => l.valores)];
    const marcados = textos.flatMap((s) => [...s.matchAll(/([^*]+?)(\*+)$/g)].map((m) => [m[1].trim(), m[2]]));
    const { definicoes } = VALORES_GLICEMICOS_CONTENT;
    expect(marcados.map(([, marca]) => marca).sort()).toEqual(definicoes.map((d) => d.marca).sort());
    for (const [antes, marca] of marcados) {
      const termo = /^\*\*(.+?):\*\*/.exec(definicoes.find((d) => d.marca === marca)!.texto)![1];
      const ultima = termo.split(' ').pop()!.toLowerCase();
      expect(antes.toLowerCase().endsWith(ultima), `${antes}${marca} ↔ ${termo}`).toBe(true);
    }
  });
});
