import { ChangeNotifier } from '../core/change_notifier';

/** Handed to the view tree with the others; it holds nothing. */
export class GlobalSketchSplit extends ChangeNotifier {}
