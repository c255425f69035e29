/**
 * Photo answers. A photo the student takes or picks stays on the device (a
 * Blob in the local records) under an entry "local:<id>" until the submission
 * uploads it; the entry is then replaced by the attachment key. The colon
 * keeps a local entry from ever passing for a key.
 */
import type { AttachmentFileInfo } from '../../api/models/attachment';
import type { LocalRecords } from '../../platform/local_records';

const KEY = /^\w{32}$/;
/** An attachment key: exactly 32 letters, digits or underscores. */
export const isAttachmentKey = (entry: string) => KEY.test(entry);

const LOCAL = 'local:';
const RECORD = 'answer-photo:';

export const isLocalPhoto = (entry: string) => entry.startsWith(LOCAL);

/** What the engine needs to send photos at submission time. */
export interface PhotoUploader {
  /** The attachment key of a local entry; null when the photo is no longer on the device. */
  upload(entry: string): Promise<string | null>;
  /** Forgets local photos once their keys are with the server. */
  release(entries: readonly string[]): Promise<void>;
}

/** What the answer views need: keep a picked photo, show it again after a reload. */
export interface PhotoKeeper {
  keep(photo: Blob, name: string): Promise<string>;
  /** The picture of a local entry; undefined for keys (shown from the server) and lost photos. */
  read(entry: string): Promise<Blob | undefined>;
}

interface StoredPhoto {
  name: string;
  blob: Blob;
}

export type SendAttachment = (content: Blob, name: string) => Promise<AttachmentFileInfo | null>;

export class AnswerPhotos implements PhotoUploader, PhotoKeeper {
  constructor(
    private readonly records: LocalRecords,
    private readonly send: SendAttachment,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async keep(photo: Blob, name: string): Promise<string> {
    const entry = LOCAL + this.newId();
    await this.records.set(RECORD + entry, { name, blob: photo } satisfies StoredPhoto);
    return entry;
  }

  async read(entry: string): Promise<Blob | undefined> {
    if (!isLocalPhoto(entry)) return undefined;
    return (await this.records.get<StoredPhoto>(RECORD + entry))?.blob;
  }

  async upload(entry: string): Promise<string | null> {
    // Only our own entries are read: a save edited by hand names no file to send.
    if (!isLocalPhoto(entry)) return null;
    const stored = await this.records.get<StoredPhoto>(RECORD + entry);
    if (!stored) return null;
    const info = await this.send(stored.blob, stored.name);
    return info?.key || null;
  }

  async release(entries: readonly string[]): Promise<void> {
    for (const entry of entries) if (isLocalPhoto(entry)) await this.records.remove(RECORD + entry);
  }
}
