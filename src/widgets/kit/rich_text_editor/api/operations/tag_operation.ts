import { SelectionOperation } from './selection_operation';

/** Wraps selected text in an element, written as its start and end tag. */
export class TagOperation extends SelectionOperation {
  constructor(
    readonly startTag: string,
    readonly endTag: string,
    readonly tag: string,
  ) {
    super();
  }
}
