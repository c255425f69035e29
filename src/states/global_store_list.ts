import { ChangeNotifier } from './change_notifier';

/** The paged lists of the app, keyed by their store key. */
export class GlobalStoreList extends ChangeNotifier {}
