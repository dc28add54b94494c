import { BoxComponent } from './box.component';
import { BulletListComponent } from './bullet-list.component';
import { CollapsibleSectionComponent } from './collapsible-section.component';
import { RichTextComponent } from './rich-text.component';
import { ConfirmHostComponent } from './confirm-host.component';
import { ContentStatusComponent } from './content-status.component';
import { ExternalLinkComponent } from './external-link.component';
import { FontesComponent } from './fontes.component';
import { IconComponent } from './icon.component';
import { ModalDialogComponent } from './modal-dialog.component';
import { TitleBandComponent } from './title-band.component';
import { VideoPlayerComponent } from './video-player.component';
import { ZoomableImageComponent } from './zoomable-image.component';

export * from './box.component';
export * from './bullet-list.component';
export * from './collapsible-section.component';
export * from './rich-text';
export * from './rich-text.component';
export * from './confirm-host.component';
export * from './content';
export * from './content-status.component';
export * from './dialog-registry';
export * from './external-link.component';
export * from './fontes';
export * from './fontes.component';
export * from './icon.component';
export * from './modal-dialog.component';
export * from './sub-page-set';
export * from './tabela-dados.component';
export * from './title-band.component';
export * from './toast';
export * from './video-player.component';
export * from './zoomable-image.component';
export * from './platform/browser';
export * from './platform/confirm-dialog';
export * from './platform/device-host';
export * from './platform/email-composer';
export * from './platform/external-link';
export * from './platform/local-store';
export * from './platform/scroller';
export * from './platform/settings';
export * from './platform/text-copier';
export * from './platform/usage-tracker';
export * from './platform/vibrator';

/** The elements every screen is built from. */
export const SHARED_ELEMENTS = [
  BoxComponent,
  BulletListComponent,
  RichTextComponent,
  CollapsibleSectionComponent,
  ConfirmHostComponent,
  ContentStatusComponent,
  ExternalLinkComponent,
  FontesComponent,
  IconComponent,
  ModalDialogComponent,
  TitleBandComponent,
  VideoPlayerComponent,
  ZoomableImageComponent,
] as const;
