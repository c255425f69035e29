/**
 * The layer above every screen where floating boxes live. Its entries are
 * drawn by the one `GlobalOverlayHost` the app mounts; a second host stays
 * empty, so no box is ever drawn twice.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/change_notifier';

export interface OverlayEntry {
  readonly id: number;
  build(): ReactNode;
}

export class OverlayLayer extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];
  private hosts: object[] = [];
  private nextId = 1;

  /** A new entry on top of the others. */
  insert(build: () => ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, build };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notifyListeners();
  }

  attachHost(host: object): void {
    this.hosts.push(host);
    this.notifyListeners();
  }

  detachHost(host: object): void {
    this.hosts = this.hosts.filter((h) => h !== host);
    this.notifyListeners();
  }

  /** The host that draws the entries: the first mounted of those still there. */
  isActiveHost(host: object): boolean {
    return this.hosts[0] === host;
  }
}

export const globalOverlayLayer = new OverlayLayer();
