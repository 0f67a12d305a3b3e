import type { ReactElement } from 'react';

import type { CommentResult } from '../component/commentRemindState';
import { ModalOverlay } from '../component/floatingViews';
import { lazyOverlayBody } from '../component/lazyOverlayBody';
import { RingSpinner } from '../component/ringSpinner';
import { type OverlayEntry, type OverlayLayer, createOverlayEntry } from './overlayLayer';
import { getMessage } from './providerTool';

export const FLOATING_TAGS = {
  loading: 'loading',
  netWorkError: 'netWorkError',
  warning: 'warning',
  goUpdate: 'goUpdate',
  goComment: 'goComment',
} as const;

// The prompts load their code when first shown, not with the first paint.
const UpdateRemindPage = lazyOverlayBody('UpdateRemindPage', () =>
  import('../component/updateRemindPage').then((m) => m.UpdateRemindPage),
);
const CommentRemindPage = lazyOverlayBody('CommentRemindPage', () =>
  import('../component/commentRemindPage').then((m) => m.CommentRemindPage),
);

type ModalOptions = { body?: ReactElement; massage?: string; shadow?: number; fontSize?: number };

export class FloatingTool {
  overlay: OverlayLayer | undefined;
  readonly entries = new Map<string, OverlayEntry>();
  readonly dismissed = new Map<string, boolean>();

  init(overlay: OverlayLayer): void {
    this.overlay ??= overlay;
  }

  buildModal({ body, massage, shadow = 0.3, fontSize }: ModalOptions): ReactElement {
    return <ModalOverlay body={body} massage={massage ?? ''} shadow={shadow} fontSize={fontSize} />;
  }

  protected defaultShow(tag: string, element: ReactElement, expirationTime?: number): void {
    this.defaultDismiss(tag);
    const entry = createOverlayEntry(element);
    this.entries.set(tag, entry);
    this.overlay?.insert(entry);
    this.dismissed.set(tag, false);
    if (expirationTime !== undefined) {
      // The timer acts on the tag: it removes whatever entry the tag shows when it fires.
      setTimeout(() => this.defaultDismiss(tag), expirationTime);
    }
  }

  protected defaultDismiss(tag: string): void {
    const entry = this.entries.get(tag);
    if (this.dismissed.get(tag) === false && this.overlay && entry) this.overlay.remove(entry);
    this.dismissed.set(tag, true);
  }

  loading(): void {
    this.defaultShow(FLOATING_TAGS.loading, this.buildModal({ body: <RingSpinner />, shadow: 0.2 }));
  }

  loadingDismiss(): void {
    this.defaultDismiss(FLOATING_TAGS.loading);
  }

  netWorkError(duration: number): void {
    const notice = this.buildModal({ massage: getMessage('network_anomalies'), fontSize: 12, shadow: 0.3 });
    this.defaultShow(FLOATING_TAGS.netWorkError, notice, duration);
  }

  warning(message: string, duration: number, shadow = 0.1): void {
    this.defaultShow(FLOATING_TAGS.warning, this.buildModal({ massage: message, shadow }), duration);
  }

  goUpdate(descriptionList: readonly string[], url: string, forceUpdate: boolean): void {
    const body = (
      <UpdateRemindPage
        descriptionList={descriptionList}
        url={url}
        forceUpdate={forceUpdate}
        closeParentCallback={() => this.goUpdateDismiss()}
        onFailure={() => this.goUpdateDismiss()}
      />
    );
    this.defaultShow(FLOATING_TAGS.goUpdate, this.buildModal({ body, shadow: 0.3 }));
  }

  goUpdateDismiss(): void {
    this.defaultDismiss(FLOATING_TAGS.goUpdate);
  }

  // The result callback decides what a rating means; every path of it should close the dialog.
  goComment(jumpLevel: number, onResult: CommentResult): void {
    const body = (
      <CommentRemindPage
        jumpLevel={jumpLevel}
        onResult={onResult}
        onFailure={() => this.goCommentDismiss()}
      />
    );
    this.defaultShow(FLOATING_TAGS.goComment, this.buildModal({ body, shadow: 0.3 }));
  }

  goCommentDismiss(): void {
    this.defaultDismiss(FLOATING_TAGS.goComment);
  }

  dismissAll(): void {
    for (const tag of this.entries.keys()) this.defaultDismiss(tag);
  }
}

export class SingleFloatingTool {
  private static shared: FloatingTool | undefined;

  static get instance(): FloatingTool {
    SingleFloatingTool.shared ??= new FloatingTool();
    return SingleFloatingTool.shared;
  }
}
