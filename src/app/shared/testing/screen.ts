import { Signal, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { providePlatformFakes } from './fakes';

/**
 * Renders one screen as the app would, with fakes for the platform, and waits for its content.
 * With `partes: false` its deferred parts stay unloaded until the test renders them.
 */
export async function renderScreen<T>(screen: Type<T>, { partes = true } = {}): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    deferBlockBehavior: partes ? DeferBlockBehavior.Playthrough : DeferBlockBehavior.Manual,
    imports: [screen],
    providers: [provideZonelessChangeDetection(), ...providePlatformFakes()],
  });
  // A screen with @defer blocks resolves their parts' imports first.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  // Content modules load on a dynamic import; let it settle and redraw.
  await new Promise((r) => setTimeout(r, 0));
  await fixture.whenStable();
  const withContent = fixture.componentInstance as { content?: unknown };
  if (typeof withContent.content === 'function') {
    await loaded(fixture as unknown as ComponentFixture<{ content: Signal<{ status: string }> }>);
  }
  // The screen's deferred parts (sub-pages, dialogs) load on their own chunks too.
  if (partes) for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
  await fixture.whenStable();
  return fixture;
}

/**
 * Waits, a macrotask at a time, until `holds` is true; throws naming `what` when it is still false after
 * `ms` (a dynamic import under a full parallel run takes a while, never this long).
 */
export async function until(holds: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`never came: ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Waits until a screen's content module has loaded and is drawn; throws when it never does. */
export async function loaded(fixture: ComponentFixture<{ content: Signal<{ status: string }> }>): Promise<void> {
  await until(() => fixture.componentInstance.content().status !== 'loading', "the screen's content module");
  await fixture.whenStable();
}
