import { Signal, Type, provideZonelessChangeDetection, reflectComponentType } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ToastrModule } from 'ngx-toastr';
import { SCREEN_PARTS } from '../../screen-parts';
import { FolhetoAdiadoComponent } from '../folheto-adiado.component';
import { SHARED_ELEMENTS } from '../index';
import { providePlatformFakes } from './fakes';

/**
 * Renders one screen as the app would, with fakes for the platform, and waits for its content.
 * With `partes: false` its deferred parts stay unloaded until the test renders them.
 */
export async function renderScreen<T>(screen: Type<T>, { partes = true } = {}): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    deferBlockBehavior: partes ? DeferBlockBehavior.Playthrough : DeferBlockBehavior.Manual,
    declarations: reflectComponentType(screen)?.isStandalone ? [] : [screen],
    imports: [ToastrModule.forRoot(), ...SHARED_ELEMENTS, ...SCREEN_PARTS, FolhetoAdiadoComponent],
    providers: [provideZonelessChangeDetection(), ...providePlatformFakes()],
  });
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  // Content modules load on a dynamic import; let it settle and redraw.
  await new Promise((r) => setTimeout(r, 0));
  await fixture.whenStable();
  const withContent = fixture.componentInstance as { content?: unknown };
  if (typeof withContent.content === 'function') {
    await loaded(fixture as unknown as ComponentFixture<{ content: Signal<{ status: string }> }>);
  }
  // The screen's deferred parts (sub-pages, dialogs, forms) load on their own chunks too.
  if (partes) for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  await fixture.whenStable();
  return fixture;
}

/** Waits until a screen's content module has loaded (slow under a full parallel run) and is drawn. */
export async function loaded(fixture: ComponentFixture<{ content: Signal<{ status: string }> }>): Promise<void> {
  for (let i = 0; i < 200 && fixture.componentInstance.content().status === 'loading'; i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
  await fixture.whenStable();
}
